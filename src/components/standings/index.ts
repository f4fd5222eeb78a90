export { CompetitionTables } from './CompetitionTables';
export type { CompetitionTablesProps } from './CompetitionTables';
export { TeamTables } from './TeamTables';
export type { TeamTablesProps } from './TeamTables';
export { isGroupedFormat } from './groupedFormat';
