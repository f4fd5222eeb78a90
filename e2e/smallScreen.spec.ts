/*
 * Walks through the app at two narrow viewports and checks that nothing is cut off or covered.
 * Both tests are declared once per viewport, so a failure names the size it happened at. The long
 * test moves as a user would, waits for each screen's own content, then takes a screenshot and
 * measures the layout. Its steps depend on one another: each screen is reached from the one
 * before, and the back presses must match the screens opened.
 */
import type { Page } from '@playwright/test';

import { demoAccount, expectSignedIn, openSignIn, signIn } from './support/backoffice';
import { expectFits } from './support/overflow';
import { expect, test } from './support/test';

/** The screens below the top one stay in the page: only the shown one counts. */
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** The seed's football competition (head-to-head games in groups, with standings). */
const FOOTBALL = { SPORT_ID: 1 };

// 320 px is the narrowest phone in use; 260 px is what a 390 px phone's browser lays out at 150 % zoom.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 260, height: 560 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the sign-in screen fits, and the code step shows its six cells whole', async ({ page }) => {
      await openSignIn(page);
      await expectFits(page);
      await page.getByTestId('sign-in-forgot').click();
      await page.getByTestId('reset-phone').fill(demoAccount.phone);
      await page.getByTestId('wizard-primary').click();
      await page.getByTestId('otp-input').pressSequentially('123456');
      // Cells count from 0, so cell 5 is the sixth; its '6' shows that all the typed digits have
      // been drawn before the boxes are measured.
      await expect(page.getByTestId('otp-cell-5')).toHaveText('6');
      await expectFits(page, { boxes: '[data-testid^="otp-cell-"]' });
    });

    test('every screen keeps its controls on the screen and uncovered, and its labels whole or ellipsed', async ({ page }, testInfo) => {
      // Two minutes, because this single test makes twelve screenshot and layout checks in a row.
      test.setTimeout(120_000);
      // The screenshot comes first, so there is a picture even when the layout check fails. A root
      // limits the check to one part, such as an open sheet, instead of the whole page.
      const check = async (name: string, root?: string) => {
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
        await expectFits(page, { root: root ? shown(page, root) : undefined });
      };
      await signIn(page);
      await expectSignedIn(page);
      await expect(shown(page, /^album-card-/).first()).toBeVisible();
      await check('home');

      await page.getByTestId('tab-Competitions').click();
      await shown(page, 'competitions-search').fill('Tidewater football');
      await check('competitions-search');
      // The clear button takes the press: nothing lies over it.
      await shown(page, 'competitions-search-clear').click();
      await expect(shown(page, 'competitions-search')).toHaveValue('');
      await shown(page, 'competitions-filter').click();
      await expect(page.getByTestId('filter-apply')).toBeVisible();
      await check('filter-sheet', 'filter-sheet');
      await page.getByTestId('filter-apply').click();
      // The sheet must be gone before the next press, which is meant for a card on the screen
      // beneath it.
      await expect(page.getByTestId('filter-sheet')).toBeHidden();

      await shown(page, `competition-card-${FOOTBALL.SPORT_ID}`).click();
      // A locator looks its element up anew at each use, so firstGame still works after the visit
      // to the standings tab and back.
      const firstGame = shown(page, 'competition-games-scroll').getByTestId(/^game-row-\d+$/).first();
      await expect(firstGame).toBeVisible();
      await check('competition-games');
      await shown(page, 'tab-third').click();
      await expect(shown(page, 'standings-row-1').first()).toBeVisible();
      await check('standings');
      await shown(page, 'tab-first').click();
      await firstGame.click();
      await expect(page.getByTestId('game-status')).toHaveText('Game Ended');
      await check('match');
      // Goes two screens deeper, from the match to a team and on to its company. With the
      // competition and the match, that makes the four screens the loop below closes.
      await shown(page, 'game-side-left').click();
      await shown(page, 'go-to-company').click();
      await expect(shown(page, 'upcoming-match').first()).toBeVisible();
      await check('company');

      // Back through the team, the match and the competition to the tabs.
      for (let screen = 0; screen < 4; screen += 1) await shown(page, 'header-back').click();
      await page.getByTestId('tab-Profile').click();
      await shown(page, 'profile-personal').click();
      await expect(shown(page, 'personal-name')).toBeVisible();
      await check('personal-information');
      await shown(page, 'header-back').click();
      await shown(page, 'profile-support').click();
      await expect(shown(page, 'contact-instagram')).toBeVisible();
      await check('help-center');
      await shown(page, 'header-back').click();

      await page.getByTestId('tab-Zandt').click();
      await shown(page, 'about-powered-by').scrollIntoViewIfNeeded();
      await check('about', 'about-scroll');
      // The engine's word mark keeps clear of the slogan.
      const strip = shown(page, 'about-powered-by');
      const slogan = await strip.locator('img').first().boundingBox();
      const engine = await shown(page, 'about-powered-by-engine').boundingBox();
      // The slogan's right edge may touch the engine's left edge but not pass it: x 20 and width
      // 100 need the engine at 120 or more. A missing box makes the expression null, which fails
      // too.
      expect(slogan && engine && slogan.x + slogan.width <= engine.x).toBe(true);

      await page.getByTestId('tab-Sponsors').click();
      await expect(shown(page, /^sponsor-tile-/).first()).toBeVisible();
      await check('sponsors', 'sponsors-scroll');

      // Returns to the home tab because its album cards are the way into the picture viewer.
      await page.getByTestId('tab-Home').click();
      await shown(page, /^album-card-/).first().click();
      await page.getByTestId(/^album-picture-\d+$/).first().click();
      await expect(page.getByTestId('viewer-download')).toBeVisible();
      await check('picture-viewer', 'picture-viewer');
    });
  });
}
