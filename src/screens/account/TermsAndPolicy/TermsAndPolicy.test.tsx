/*
 * Checks both legal texts in two ways: drawn by the screen, and as plain Markdown strings. The
 * drawn cases look inside the header and the body separately, because a title can appear in both.
 * The string cases hold the section order and the closing contact link, which a rendered check
 * would not pin down.
 */
import { screen, within } from '@testing-library/react-native';

import { renderInStack } from '../../../../test/renderInStack';
import type { RootStackParamList } from '../../../navigation/types';
import { privacyPolicyMarkdown } from './privacyPolicyMarkdown';
import { termsAndConditionsMarkdown } from './termsAndConditionsMarkdown';
import { TermsAndPolicy } from './TermsAndPolicy';

const openLegal = (params: RootStackParamList['TermsAndPolicy']) =>
  renderInStack([{ name: 'TermsAndPolicy', component: TermsAndPolicy, params }]);

/**
 * The space after the level keeps "#" from also matching "##" lines. For "##", the line "## 2.
 * Data Management" loses three characters and gives "2. Data Management".
 */
const headingsOf = (markdown: string, level: string) =>
  markdown
    .split('\n')
    .filter((line) => line.startsWith(`${level} `))
    .map((line) => line.slice(level.length + 1));

describe('TermsAndPolicy', () => {
  // The terms say "&" in the header but "and" in the text, and missing params must also lead to
  // the terms.
  it.each<[string, RootStackParamList['TermsAndPolicy'], string, string]>([
    ['the privacy policy', { isPrivacyPolicy: true }, 'Privacy Policy', 'Privacy Policy'],
    ['the terms', { isPrivacyPolicy: false }, 'Terms & Conditions', 'Terms and Conditions'],
    ['the terms without params', undefined, 'Terms & Conditions', 'Terms and Conditions'],
  ])('shows %s under its title', async (_case, params, title, heading) => {
    await openLegal(params);
    expect(within(screen.getByTestId('header')).getByText(title)).toBeOnTheScreen();
    expect(within(screen.getByTestId('legal-text')).getByText(heading)).toBeOnTheScreen();
  });

  it('renders bold names, the bullet list and the mail link of the privacy policy', async () => {
    await openLegal({ isPrivacyPolicy: true });
    const text = within(screen.getByTestId('legal-text'));
    // The name is found without its asterisks, so the bold mark was parsed and not printed.
    expect(text.getByText('Quenmark')).toBeOnTheScreen();
    expect(text.getByText('your full name;')).toBeOnTheScreen();
    expect(text.getByText('helpdesk@zandt.example')).toBeOnTheScreen();
  });

  it.each([
    [
      'Privacy Policy',
      privacyPolicyMarkdown,
      ['1. Information Collection and Use', '2. Data Management', '3. Data Protection', '4. Changes to This Privacy Policy', 'Contact Us:'],
      'Contact Us:',
    ],
    [
      'Terms and Conditions',
      termsAndConditionsMarkdown,
      [
        '1. App Description',
        '2. User Data Handling',
        '3. User Rights',
        '4. Content Policy',
        '5. Intellectual Property',
        '6. Prohibited Activities',
        '7. Amendment Clause',
        '8. Contact Information',
        '9. Acceptance of the Terms',
      ],
      '8. Contact Information',
    ],
  ])('keeps the headings of the %s', (title, markdown, sections, contact) => {
    expect(headingsOf(markdown, '#')).toEqual([title]);
    expect(headingsOf(markdown, '##')).toEqual(sections);
    // Splitting removes the "## " mark, so a section begins with its heading; the line break after
    // it demands the whole heading.
    const contactSection = markdown.split('\n## ').find((section) => section.startsWith(`${contact}\n`));
    expect(contactSection?.trimEnd()).toMatch(/\[helpdesk@zandt\.example\]\(mailto:helpdesk@zandt\.example\)\.$/);
  });
});
