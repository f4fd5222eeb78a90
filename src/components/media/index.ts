export { CompetetionsMedia } from './CompetetionsMedia';
export type { CompetetionsMediaProps } from './CompetetionsMedia';
export { CorporateMedia } from './CorporateMedia';
export type { CorporateMediaProps } from './CorporateMedia';
export { TeamsMedia } from './TeamsMedia';
export type { TeamsMediaProps } from './TeamsMedia';
