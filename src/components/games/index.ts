export { useDayGroups } from './dayGroups';
export { GamesList } from './GamesList';
export { ALL_STAGES } from './GamesHeaderRow';
export type { GamesFilter, StageOption } from './GamesHeaderRow';
export { matchStatusIds } from './matchCardValues';
export { mergeFreshMatches, namedMatchIds } from './freshMatches';
export { matchPageParams } from './matchPageParams';
export { NoGamesFound } from './NoGamesFound';
