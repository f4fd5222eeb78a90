import { HELP_DESK_EMAIL } from './legalContact';

/** The terms and conditions as shipped with the app. */
export const termsAndConditionsMarkdown = `# Terms and Conditions

These terms govern your use of **Telvora**, the app of the corporate sports event. Please read them before creating an account.

## 1. App Description

The app shows the event's competitions, companies, teams and matches, with results, standings and photo albums, and lets you follow the competitions and teams you care about.

## 2. User Data Handling

To run your account the app keeps your full name and phone number, as described in the privacy policy. This data is used only to provide the service.

## 3. User Rights

You may view and correct your personal details in the app at any time, change your password, and delete your account together with its data.

## 4. Content Policy

Results, pictures and other content in the app are published by the event's organisers. Report anything that you believe is wrong or inappropriate to the help desk, and it will be reviewed.

## 5. Intellectual Property

The app, its name, its design and the content published in it belong to their owners. You may share links to matches and albums, but you may not copy or republish the content for other purposes.

## 6. Prohibited Activities

You may not use another person's phone number, try to reach accounts or data that are not yours, disrupt the service, or use the app for any unlawful purpose.

## 7. Amendment Clause

These terms may be changed when the app or the event changes. The current version is always available in the app; continuing to use the app after a change means that you accept it.

## 8. Contact Information

Questions about these terms can be sent to the event's help desk at [${HELP_DESK_EMAIL}](mailto:${HELP_DESK_EMAIL}).

## 9. Acceptance of the Terms

By creating an account and using the app you confirm that you have read and accepted these terms.
`;
