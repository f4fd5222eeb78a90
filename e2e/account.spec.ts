/*
 * Drives the app in a browser through creating an account and through changing a password. The
 * tests find most controls by test id, while the back office helpers carry out the sign-up and
 * sign-in steps and report which requests arrived.
 */
import { backoffice, demoAccount, expectSignedIn, signIn, signUp, submitSignIn } from './support/backoffice';
import { expect, test } from './support/test';

test('a new account signs up with the code from the back office and lands on the success screen over the tabs', async ({
  page,
}) => {
  await signUp(page, { name: 'Lina Haddad', phone: '509998877', password: 'Fresh@2468' });

  await expect(page.getByText('Account Created')).toBeVisible();
  await expect(page.getByText('Successfully!')).toBeVisible();
  await expect(page.getByTestId('success-button')).toContainText('SELECT FAVORITES');
  // The signed-in set lies beneath: the success screen was pushed after the sign-in swapped the sets.
  await expect(page.getByTestId('bottom-tabs')).toHaveCount(1);
  // Exactly one request shows that the sign-up was not sent twice, which the success screen alone
  // would not reveal.
  expect(await backoffice.requests('Create_User_Account')).toHaveLength(1);
});

test('a changed password is the one that signs in after signing out', async ({ page }) => {
  const newPassword = 'Changed@1357';
  await signIn(page);
  await expectSignedIn(page);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-password').click();
  await page.getByTestId('change-password-old').fill(demoAccount.password);
  await page.getByTestId('change-password-password').fill(newPassword);
  await page.getByTestId('change-password-confirm').fill(newPassword);
  await page.getByTestId('wizard-primary').click();
  await page.getByTestId('success-button').click();

  // The session has to end first: only a fresh sign-in shows that the new password was really
  // taken over.
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('confirmation-submit').click();

  // Signing out replays the splash and shows the sign-in screen; no reload.
  await submitSignIn(page, { ...demoAccount, password: newPassword });
  await expectSignedIn(page);
});
