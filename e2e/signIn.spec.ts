/*
 * Covers the sign-in form with a right and a wrong password, and checks that the screens on the
 * way raise no browser warning about the native animation driver.
 */
import { demoAccount, expectSignedIn, openSignIn, signIn, submitSignIn } from './support/backoffice';
import { expect, test } from './support/test';

test('the demo account signs in and lands on the signed-in set', async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);
  await expect(page.getByTestId('sign-in-phone')).toHaveCount(0);
});

test("a wrong password keeps the form and shows the back office's message", async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-phone').fill(demoAccount.phone);
  await page.getByTestId('sign-in-password').fill('Wrong@1234');
  await page.getByTestId('sign-in-submit').click();

  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();
  // A refused attempt must leave both fields filled, so the user can correct them without typing
  // everything again.
  await expect(page.getByTestId('sign-in-phone')).toHaveValue(demoAccount.phone);
  await expect(page.getByTestId('sign-in-password')).toHaveValue('Wrong@1234');
});

test('the sign-in screen, its flash message and the tabs ask for no native animation driver, which a browser lacks', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the app opens, so warnings from the first render are caught too.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openSignIn(page);
  await page.getByTestId('sign-in-phone').fill(demoAccount.phone);
  await page.getByTestId('sign-in-password').fill('Wrong@1234');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();

  // Reuses the form left by the refused attempt: fill() replaces the wrong password instead of
  // adding to it.
  await submitSignIn(page);
  await expectSignedIn(page);

  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
