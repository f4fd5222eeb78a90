import type { Page } from '@playwright/test';

import { baseUrl } from './support/backoffice';
import { expect, test } from './support/test';

// The bundles the first one loads on its own: the navigator with every screen, and the splash's
// animation player (the export names each by its module and a content hash).
const lazyBundles = {
  navigator: '**/_expo/static/js/web/AppNavigator-*.js',
  animation: '**/_expo/static/js/web/SplashAnimation-*.js',
} as const;

type LazyBundle = keyof typeof lazyBundles;

/** Fails the downloads of `bundle` while `failing()` says so; resolves to how many it failed. */
async function failDownloads(page: Page, bundle: LazyBundle, failing: (failedSoFar: number) => boolean) {
  const failed = { count: 0 };
  await page.route(lazyBundles[bundle], async (route) => {
    if (!failing(failed.count)) return route.continue();
    failed.count += 1;
    return route.abort('failed');
  });
  return failed;
}

const cases: LazyBundle[][] = [['navigator'], ['animation'], ['navigator', 'animation']];

for (const bundles of cases) {
  test(`the sign-in screen appears when the first download of the ${bundles.join(' and the ')} bundle fails`, async ({ page }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const failures = await Promise.all(bundles.map((bundle) => failDownloads(page, bundle, (failedSoFar) => failedSoFar === 0)));

    await page.goto(baseUrl());

    await expect(page.getByTestId('sign-in-phone')).toBeVisible();
    expect(failures.map((failed) => failed.count)).toEqual(bundles.map(() => 1));
    expect(pageErrors).toEqual([]);
  });
}

test('a navigator that cannot be downloaded tells that the connection is lost, and Try Again loads it', async ({ page }) => {
  let offline = true;
  const failures = await failDownloads(page, 'navigator', () => offline);

  await page.goto(baseUrl());

  await expect(page.getByTestId('no-internet-message')).toHaveText('Connection Lost\nPlease try again');
  await expect(page.getByText('Oops!')).toBeVisible();
  expect(failures.count).toBeGreaterThan(1);
  offline = false;
  await page.getByTestId('try-again-button').click();
  await expect(page.getByTestId('sign-in-phone')).toBeVisible();
  await expect(page.getByTestId('no-internet-message')).toHaveCount(0);
});
