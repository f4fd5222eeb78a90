export { startBackoffice, type Backoffice, type BackofficeOptions } from './server';
export { callOperation, signIn, type CallOptions } from './client';
export type { MatchChange, SettingsChange } from './control/control';
export type { Fault } from './control/faults';
export { SCALE_SEED, type ScaleSeed } from './data/scaleSeed';
