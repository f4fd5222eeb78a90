/*
 * Opens seeded albums from the home tab and checks paging, the download dialog, reloading and
 * saving a picture. Each test enters through openAlbumTile; the paging and reload tests then
 * compare the tiles on the page with the requests the back office recorded. The last group runs
 * against its own web server, which leaves the pictures on another origin than the app.
 */
import type { Page } from '@playwright/test';

import { backoffice, expectSignedIn, signIn } from './support/backoffice';
import { DIST_DIR } from './support/dist';
import { expect, test } from './support/test';
import { startWebServer, type WebServer } from './support/webServer';

test.use({ viewport: { width: 390, height: 844 } });

// Featured albums of the seed, on the home tab: 40 pictures, and 18 (a first page and a bit).
const LARGE_ALBUM = 100_001;
const SHORT_ALBUM = 100_002;

async function openAlbumTile(page: Page, albumId: number): Promise<void> {
  await signIn(page);
  await expectSignedIn(page);
  // A click fails when its locator matches several elements, so first() picks one should the album
  // have more than one card.
  await page.getByTestId(`album-card-${albumId}`).first().click();
  await expect(page.getByTestId('album-name')).toBeVisible();
}

/**
 * The anchors and digits keep out other test ids that merely start with the same words, which
 * would spoil the counts.
 */
const tiles = (page: Page) => page.getByTestId(/^album-picture-\d+$/);
// The list's scrolling element is the one of its elements whose content overflows it.
const scrollTop = (page: Page) =>
  page.getByTestId('album-scroll').evaluate((list) => Math.max(list.scrollTop, ...[...list.querySelectorAll('*')].map((node) => node.scrollTop)));
/**
 * Offsets are read from the query string, so the expectations compare text: '15', not 15.
 */
const offsetsAsked = async () =>
  ((await backoffice.requests('Get_Album_media_By_Properties')) as { query?: { OFFSET?: string } }[]).map((request) => request.query?.OFFSET);

test('an album of 40 pictures shows all 40 once scrolled to the end', async ({ page }) => {
  await openAlbumTile(page, LARGE_ALBUM);
  await expect(page.getByTestId('album-count')).toHaveText('40 Images');
  // Each pass wheels down again and allows one second for the full count, because a newly loaded
  // page lengthens the list and moves its end.
  await expect(async () => {
    await page.getByTestId('album-scroll').hover();
    await page.mouse.wheel(0, 4_000);
    await expect(tiles(page)).toHaveCount(40, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  // Pages step by 15, so 15 + 15 + 10 pictures make 40: offset 45 must not be asked for, nor any
  // offset twice.
  expect(await offsetsAsked()).toEqual(['0', '15', '30']);
});

test('a short album fills the screen without a scroll', async ({ page }) => {
  await openAlbumTile(page, SHORT_ALBUM);
  await expect(tiles(page)).toHaveCount(18);
  // Still at the top, so the second page, holding the remaining 3 of 18, was loaded without
  // scrolling.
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

test('an album page reloaded in the browser shows the same album again', async ({ page }) => {
  await openAlbumTile(page, SHORT_ALBUM);
  const name = await page.getByTestId('album-name').textContent();
  await expect(tiles(page)).toHaveCount(18);
  expect(new URL(page.url()).pathname).toMatch(/^\/album\/[^/]+\/[^/]+$/);
  // Empties the record, so the requests found below can only come from after this point and not
  // from the first opening.
  await backoffice.clearRequests();

  await page.reload();

  await expect(page.getByTestId('album-name')).toHaveText(name ?? '');
  await expect(tiles(page)).toHaveCount(18);
  const asked = (await backoffice.requests('Get_Album_media_By_Properties')) as { query?: { ALBUM_ID?: string } }[];
  expect(asked.map((request) => request.query?.ALBUM_ID)).toContain(String(SHORT_ALBUM));
});

test.describe("with the pictures on the back office's own address, as in the web preview", () => {
  let web: WebServer;
  let ordinary: string | undefined;
  // E2E_BASE_URL is switched before the group's tests run, so code that reads it from then on in
  // this process gets this server's address.
  test.beforeAll(async () => {
    const backofficeUrl = process.env.E2E_BACKOFFICE_URL;
    if (!backofficeUrl) throw new Error('E2E_BACKOFFICE_URL is not set: run the browser tests through playwright.config.ts');
    web = await startWebServer(DIST_DIR, backofficeUrl, { picturesElsewhere: true });
    ordinary = process.env.E2E_BASE_URL;
    process.env.E2E_BASE_URL = web.url;
  });
  test.afterAll(async () => {
    process.env.E2E_BASE_URL = ordinary;
    await web.close();
  });

  test('"Download Image" saves the picture on show', async ({ page }) => {
    await openAlbumTile(page, SHORT_ALBUM);
    const first = tiles(page).first();
    // The picture is drawn first, so the browser holds it in its cache when the download asks for it.
    await expect(first.locator('img')).toHaveJSProperty('complete', true);
    // Guards the setup: with equal origins the test could pass without covering a cross-origin
    // download.
    expect(await first.locator('img').evaluate((image) => new URL((image as HTMLImageElement).src).origin)).not.toBe(new URL(web.url).origin);

    await first.click();
    // The wait is registered before the clicks and awaited after them; a download that began
    // earlier than the listener would be missed.
    const picture = page.waitForEvent('download');
    await page.getByTestId('viewer-download').click();
    await page.getByTestId('confirmation-submit').click();

    await expect(page.getByText('Images Saved Successfully')).toBeVisible();
    expect((await picture).suggestedFilename()).toMatch(/^picture\.(jpg|jpeg|png)$/);
  });
});
