/*
 * Checks what the app does by itself at its start: which requests a cold start makes without a
 * ticket, and how a signed-in app reacts to a hub message.
 */
import { backoffice, baseUrl, demoAccount, signIn } from './support/backoffice';
import { expect, test } from './support/test';

test('a cold start without a ticket shows the splash, then the sign-in screen', async ({ page }) => {
  await page.goto(baseUrl());
  // Checked right after loading, because the splash is gone once sign-in shows.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-phone')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  const operations = ((await backoffice.requests()) as { operation: string }[]).map((entry) => entry.operation);
  expect(operations).toContain('Get_App_Settings');
  expect(operations).not.toContain('Authenticate_User');
});

test('a hub message naming the signed-in user reaches the app, which refreshes the user', async ({ page }) => {
  await signIn(page);
  // The home tab signs in again with the ticket when it first shows; let that pass before listening.
  await expect.poll(async () => (await backoffice.requests('Authenticate_Using_Ticket')).length).toBe(1);
  // The push has to wait for an open hub connection to receive it. Clearing the log afterwards
  // puts the count back to 0, so the 1 awaited at the end is a new request.
  await expect.poll(async () => (await backoffice.hubConnections()).length).toBe(1);
  await backoffice.clearRequests();

  await backoffice.push({ MESSAGE: 'User Updated', USER_ID: demoAccount.USER_ID });

  await expect.poll(async () => (await backoffice.requests('Authenticate_Using_Ticket')).length).toBe(1);
});
