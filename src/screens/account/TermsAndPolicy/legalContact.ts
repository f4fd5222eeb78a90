/** The event organiser's help desk, named at the end of both legal texts. */
export const HELP_DESK_EMAIL = 'helpdesk@zandt.example';
