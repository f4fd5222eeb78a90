import { expectSignedIn, signIn } from './support/backoffice';
import { expect, test } from './support/test';

test.use({ viewport: { width: 820, height: 1180 } });

const ALBUM_CARD = /^album-card-\d+$/;

test('on a tablet the featured albums line up from the first: those that fit show, the rest follow to the right', async ({ page }, testInfo) => {
  await signIn(page);
  await expectSignedIn(page);
  const carousel = page.getByTestId('home-album-carousel');
  await expect(carousel.getByTestId(ALBUM_CARD).first()).toBeVisible();
  await carousel.scrollIntoViewIfNeeded();
  const frame = await carousel.boundingBox();
  if (!frame) throw new Error('the carousel is not drawn');
  await page.screenshot({ path: testInfo.outputPath('carousel.png') });

  // Where each album's card lies against the carousel's frame: inside it, past its right edge (a swipe
  // away), or past its left edge, where the swipes that start at the first album never go.
  const places = await carousel.getByTestId(ALBUM_CARD).evaluateAll(
    (cards, box) =>
      cards.map((card) => {
        const rect = card.getBoundingClientRect();
        if (rect.right <= box.x + 1) return 'left';
        if (rect.left >= box.x - 1 && rect.right <= box.x + box.width + 1) return 'shown';
        return 'right';
      }),
    frame,
  );
  expect(places).toHaveLength(5);
  expect(places.filter((place) => place === 'shown')).toHaveLength(Math.floor((frame.width + 10) / 194));
  expect(places).not.toContain('left');
  expect(places).toContain('right');
});
