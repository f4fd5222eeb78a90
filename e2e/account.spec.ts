import { backoffice, demoAccount, expectSignedIn, openSignIn, signIn, submitSignIn } from './support/backoffice';
import { expect, test } from './support/test';

test('a new account signs up with the code from the back office and lands on the success screen over the tabs', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-create-account').click();

  await page.getByTestId('sign-up-name').fill('Lina Haddad');
  await page.getByTestId('sign-up-phone').fill('509998877');
  await page.getByTestId('sign-up-password').fill('Fresh@2468');
  await page.getByTestId('sign-up-confirm').fill('Fresh@2468');
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('wizard-primary').click();

  // The global setup fixes the back office's one-time code.
  await page.getByTestId('otp-input').pressSequentially('123456');
  await page.getByTestId('wizard-primary').click();

  await expect(page.getByText('Account Created')).toBeVisible();
  await expect(page.getByText('Successfully!')).toBeVisible();
  await expect(page.getByTestId('success-button')).toContainText('SELECT FAVORITES');
  // The signed-in set lies beneath: the success screen was pushed after the sign-in swapped the sets.
  await expect(page.getByTestId('bottom-tabs')).toHaveCount(1);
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

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('confirmation-submit').click();

  // Signing out replays the splash and shows the sign-in screen; no reload.
  await submitSignIn(page, { ...demoAccount, password: newPassword });
  await expectSignedIn(page);
});
