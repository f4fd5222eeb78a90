export type * from './aggregates';
export type * from './entities';
export type * from './envelope';
export type * from './params';
export type * from './realtime';
export type * from './results';
export type * from './wire';
