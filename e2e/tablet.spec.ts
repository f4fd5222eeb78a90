/*
 * Collects the test ids of album cards lying wholly inside the carousel's frame, first at rest and
 * then while the wheel turns it sideways, until they match the full set of cards.
 */
import { expectSignedIn, signIn } from './support/backoffice';
import { expect, test } from './support/test';

test.use({ viewport: { width: 820, height: 1180 } });

const ALBUM_CARD = /^album-card-\d+$/;

test('on a tablet every featured album shows whole, at once or by scrolling the row sideways', async ({ page }, testInfo) => {
  await signIn(page);
  await expectSignedIn(page);
  const carousel = page.getByTestId('home-album-carousel');
  await expect(carousel.getByTestId(ALBUM_CARD).first()).toBeVisible();
  await carousel.scrollIntoViewIfNeeded();
  const frame = await carousel.boundingBox();
  if (!frame) throw new Error('the carousel is not drawn');
  await page.screenshot({ path: testInfo.outputPath('carousel.png') });

  const albums = await carousel.getByTestId(ALBUM_CARD).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  expect(new Set(albums).size).toBe(5);
  // The albums whose cards lie wholly inside the carousel's frame, none of them past its left edge at the start.
  const inView = () =>
    carousel.getByTestId(ALBUM_CARD).evaluateAll(
      (cards, box) =>
        cards
          .filter((card) => {
            // Runs in the browser, out of reach of the test's variables, so the frame comes in as
            // an argument.
            const rect = card.getBoundingClientRect();
            return rect.left >= box.x - 1 && rect.right <= box.x + box.width + 1;
          })
          .map((card) => card.getAttribute('data-testid')),
      frame,
    );
  const seen = new Set(await inView());
  // A frame 780 wide must show floor(790 / 194) = 4 albums; a fifth counts from 960.
  expect(seen.size).toBe(Math.floor((frame.width + 10) / 194));

  // Wheel events go to whatever lies under the pointer, so it must rest on the carousel first.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  // Each retry scrolls further, and seen keeps the albums that have since left the frame.
  await expect(async () => {
    await page.mouse.wheel(200, 0);
    for (const album of await inView()) seen.add(album);
    expect([...seen].sort()).toEqual([...albums].sort());
  }).toPass();
});
