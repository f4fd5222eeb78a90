import { HELP_DESK_EMAIL } from './legalContact';

/** The privacy policy as shipped with the app. */
export const privacyPolicyMarkdown = `# Privacy Policy

This policy explains what **Quenmark** collects when you use the app, why it is collected and how it is looked after. By creating an account you agree to the handling of your data described here.

## 1. Information Collection and Use

To create and run your account the app collects two pieces of personal data:

- your full name;
- your phone number.

Your name is shown to you in your profile. Your phone number identifies your account, lets you sign in and receives the one-time codes that confirm it belongs to you.

## 2. Data Management

Your data is kept on the event's servers for as long as your account exists. Your favourite competitions and teams are stored with your account so that the app can show them on every device you sign in on. When you delete your account, its data is removed.

## 3. Data Protection

Your password is never shown to anyone, and the connection between the app and the event's servers is encrypted. Only the people who run the event can reach the stored data, and only to operate the service.

## 4. Changes to This Privacy Policy

This policy may be updated when the app changes. The current version is always available in the app, and significant changes will be announced before they take effect.

## Contact Us:

If you have a question about this policy or about your data, write to the event's help desk at [${HELP_DESK_EMAIL}](mailto:${HELP_DESK_EMAIL}).
`;
