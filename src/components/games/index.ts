export { groupMatchesByDay } from './dayGroups';
export type { DayGroup } from './dayGroups';
export { GameDayGroups } from './GameDayGroups';
export type { GameDayGroupsProps } from './GameDayGroups';
export { ALL_STAGES, GamesHeaderRow, stageOptions } from './GamesHeaderRow';
export type { GamesFilter, GamesHeaderRowProps, StageOption } from './GamesHeaderRow';
export { GamesSkeleton } from './GamesSkeleton';
export { getMatchStageName, isScoreUnitTime, matchStatusIds } from './matchCardValues';
export { mergeFreshMatches, namedMatchIds } from './freshMatches';
