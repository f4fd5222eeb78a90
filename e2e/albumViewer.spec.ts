import type { Page } from '@playwright/test';

import { backoffice, expectSignedIn, signIn } from './support/backoffice';
import { expect, test } from './support/test';

test.use({ viewport: { width: 390, height: 844 } });

// Featured albums of the seed, on the home tab: 40 pictures, and 18 (a first page and a bit).
const LARGE_ALBUM = 100_001;
const SHORT_ALBUM = 100_002;

async function openAlbumTile(page: Page, albumId: number): Promise<void> {
  await signIn(page);
  await expectSignedIn(page);
  await page.getByTestId(`album-card-${albumId}`).first().click();
  await expect(page.getByTestId('album-name')).toBeVisible();
}

const tiles = (page: Page) => page.getByTestId(/^album-picture-\d+$/);
// The list's scrolling element is the one of its elements whose content overflows it.
const scrollTop = (page: Page) =>
  page.getByTestId('album-scroll').evaluate((list) => Math.max(list.scrollTop, ...[...list.querySelectorAll('*')].map((node) => node.scrollTop)));
const offsetsAsked = async () =>
  ((await backoffice.requests('Get_Album_media_By_Properties')) as { query?: { OFFSET?: string } }[]).map((request) => request.query?.OFFSET);

test('an album of 40 pictures shows all 40 once scrolled to the end', async ({ page }) => {
  await openAlbumTile(page, LARGE_ALBUM);
  await expect(page.getByTestId('album-count')).toHaveText('40 Images');
  await expect(async () => {
    await page.getByTestId('album-scroll').hover();
    await page.mouse.wheel(0, 4_000);
    await expect(tiles(page)).toHaveCount(40, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  expect(await offsetsAsked()).toEqual(['0', '15', '30']);
});

test('a short album fills the screen without a scroll', async ({ page }) => {
  await openAlbumTile(page, SHORT_ALBUM);
  await expect(tiles(page)).toHaveCount(18);
  expect(await scrollTop(page)).toBe(0);
  expect(await offsetsAsked()).toEqual(['0', '15']);
});

test('the download dialog fits both labels at 320 px', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openAlbumTile(page, SHORT_ALBUM);
  await page.getByTestId('album-zip').click();
  for (const [button, label] of [
    ['confirmation-cancel', 'CANCEL'],
    ['confirmation-submit', 'DOWNLOAD'],
  ]) {
    const text = page.getByTestId(button).getByText(label, { exact: true });
    await expect(text).toBeVisible();
    // A cut label is wider than the box that shows it.
    expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }
  await page.getByTestId('confirmation-modal').screenshot({ path: testInfo.outputPath('download-dialog-320.png') });
});
