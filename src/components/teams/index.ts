export { CompetitionTeams } from './CompetitionTeams';
export type { CompetitionTeamsProps } from './CompetitionTeams';
export { CorporateTeams } from './CorporateTeams';
export type { CorporateTeamsProps } from './CorporateTeams';
