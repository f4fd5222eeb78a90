import { expectSignedIn, signIn } from './support/backoffice';
import { expect, test } from './support/test';

test.use({ viewport: { width: 820, height: 1180 } });

const ALBUM_CARD = /^album-card-\d+$/;

test('on a tablet every featured album is on the screen or a swipe away', async ({ page }, testInfo) => {
  await signIn(page);
  await expectSignedIn(page);
  const carousel = page.getByTestId('home-album-carousel');
  await expect(carousel.getByTestId(ALBUM_CARD).first()).toBeVisible();
  const frame = await carousel.boundingBox();
  if (!frame) throw new Error('the carousel is not drawn');
  await page.screenshot({ path: testInfo.outputPath('carousel.png') });

  const albums = new Set(await carousel.getByTestId(ALBUM_CARD).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))));
  expect(albums.size).toBe(5);
  // The albums whose cards lie wholly inside the carousel's frame.
  const inView = () =>
    carousel.getByTestId(ALBUM_CARD).evaluateAll(
      (cards, box) =>
        cards
          .filter((card) => {
            const rect = card.getBoundingClientRect();
            return rect.width > 0 && rect.left >= box.x - 1 && rect.right <= box.x + box.width + 1;
          })
          .map((card) => card.getAttribute('data-testid'))
          .sort(),
      frame,
    );

  const seen = new Set<string | null>();
  for (let swipe = 0; swipe < albums.size; swipe += 1) {
    const before = await inView();
    for (const album of before) seen.add(album);
    if (seen.size === albums.size) break;
    const y = frame.y + frame.height / 2;
    await page.mouse.move(frame.x + frame.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width - 300, y, { steps: 12 });
    await page.mouse.up();
    await expect.poll(inView).not.toEqual(before);
  }
  expect([...seen].sort()).toEqual([...albums].sort());
});
