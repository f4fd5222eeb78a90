import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import type { ScaleSeed } from '../../backoffice/src';

/** Where the app and the back office's paths are served (set by the global setup). */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

/** The seeded demo account of the local back office. */
export const demoAccount = { USER_ID: 1, dialCode: '+971', phone: '501234567', password: 'Demo@1234' };

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl()}/control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/**
 * The back office's test controls: seed reset, settings, faults, hub pushes and the request log.
 * Control requests must name a loopback host, and carry JSON whenever they carry a body.
 */
export const backoffice = {
  reset: () => control('POST', 'reset'),
  setSettings: (settings: Record<string, unknown>) => control('PUT', 'settings', settings),
  /** A fault in one operation's answers; with `USER_ID`, only in the requests of that user's ticket. */
  setFault: (operation: string, fault: { status?: number; drop?: boolean; delayMs?: number; times?: number; USER_ID?: number }) =>
    control('PUT', `faults/${operation}`, fault),
  clearFaults: () => control('DELETE', 'faults'),
  push: (message: { MESSAGE?: string; MATCH_ID_LIST?: number[]; USER_ID?: number }) => control('POST', 'push', message),
  requests: async (operation?: string) =>
    (await control('GET', `requests${operation ? `?operation=${encodeURIComponent(operation)}` : ''}`)) as unknown[],
  clearRequests: () => control('DELETE', 'requests'),
  hubConnections: () => control('GET', 'hub/connections') as Promise<unknown[]>,
  /** Where the scale seed's competition, team and album are (the back office must start with a seed scale). */
  scale: () => control('GET', 'scale') as Promise<ScaleSeed>,
};

/** Opens the app from cold and waits for the sign-in screen (after the splash). */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await expect(page.getByTestId('sign-in-phone')).toBeVisible();
}

/** Opens the app from cold and signs in through the sign-in screen as a user would. */
export async function signIn(page: Page, account = demoAccount): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, account);
}

/** Fills and submits the sign-in screen already shown. */
export async function submitSignIn(page: Page, account = demoAccount): Promise<void> {
  await expect(page.getByTestId('sign-in-phone')).toBeVisible();
  await page.getByTestId('sign-in-phone').fill(account.phone);
  await page.getByTestId('sign-in-password').fill(account.password);
  await page.getByTestId('sign-in-submit').click();
}

/** A new account for the sign-up wizard. */
export interface NewAccount {
  name: string;
  phone: string;
  password: string;
}

/**
 * Opens the app from cold and signs a new account up through the wizard, code step included (the
 * global setup fixes the back office's one-time code), up to the success screen.
 */
export async function signUp(page: Page, account: NewAccount): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('sign-in-create-account').click();
  await page.getByTestId('sign-up-name').fill(account.name);
  await page.getByTestId('sign-up-phone').fill(account.phone);
  await page.getByTestId('sign-up-password').fill(account.password);
  await page.getByTestId('sign-up-confirm').fill(account.password);
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('wizard-primary').click();
  await page.getByTestId('otp-input').pressSequentially('123456');
  await page.getByTestId('wizard-primary').click();
}

/** Waits for the signed-in set: the bottom tabs, the first route of that set. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-tabs')).toBeVisible();
}
