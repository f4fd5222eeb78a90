/*
 * Renders the sponsors tab against a test API server and checks what the user sees for a given
 * answer. `renderSponsors` sets the reply, mounts the screen and waits for the stand-by layout to
 * go; `groupsShown` then reads the tiles back as tier titles and ids. Refresh tests change the
 * reply after that first load, pull, and wait on the request count before they look at the screen.
 * The session's user details outlive a single test, so the owner id test has to run first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import type { Reply } from '../../../../test/httpServer';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pause, settle } from '../../../../test/settle';
import type { Sponsor } from '../../../api/records';
import { set_User_Details } from '../../../session/session';
import { ImageAssets } from '../../../theme/ImageAssets';
import { ThemeColors } from '../../../theme/ThemeColors';
import { Sponsors } from './Sponsors';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flashed } = useFlashSpy();
const OPERATION = 'Get_Sponsor_By_OWNER_ID_Adv';

/**
 * `extra` is spread last, so a test can override any default field; a null `tier` gives a record
 * with no tier setup at all.
 */
const sponsor = (SPONSOR_ID: number, DISPLAY_ORDER: number | null, tier: string | null, extra: Sponsor = {}): Sponsor => ({
  SPONSOR_ID,
  DISPLAY_ORDER,
  Sponsor_tier_setup: tier === null ? null : { VALUE: tier },
  WEBSITE_URL: `https://sponsor-${String(SPONSOR_ID)}.example`,
  BACKGROUND_HEX_CODE: '#112233',
  File_Url: `https://cdn.example/${String(SPONSOR_ID)}.png`,
  ...extra,
});

const loadingShows = () => screen.queryByTestId('sponsors-loading') !== null;

/**
 * The reply must be in place before rendering, because the screen sends its first request from a
 * mount effect.
 */
async function renderSponsors(reply: Reply = envelope([sponsor(1, 1, 'Gold')])) {
  api.answer({ [OPERATION]: reply });
  const view = await renderWithProviders(<Sponsors />);
  await settle(() => !loadingShows());
  return view;
}

/** Each group as its tier title followed by the ids of its tiles. */
const groupsShown = () =>
  screen.queryAllByTestId('sponsor-group').map((group) => [
    within(group).queryByTestId('sponsor-tier')?.props.children as string | undefined,
    ...within(group)
      .getAllByTestId(/^sponsor-tile-/)
      .map((tile) => (tile.props.testID as string).replace('sponsor-tile-', '')),
  ]);

// Waits inside act(), so answers that arrive meanwhile are applied as the user would see them.
const requestsSent = (count: number) => settle(() => api.requestsTo(OPERATION).length >= count);

const tileOf = (id: number) => screen.getByTestId(`sponsor-tile-${String(id)}`);

// `mockReset` also drops a one-time rejection left unused by an earlier test; the opener then
// resolves again by default.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined));

describe('Sponsors', () => {
  // First in the file: no sign-in has kept user details yet.
  it('asks for owner 1 until a sign-in keeps an owner id', async () => {
    await renderSponsors();
    // Details without an `OWNER_ID` must still fall back to 1, just like having no details.
    set_User_Details({ TICKET: 'T-1' });
    await pullToRefresh('sponsors-scroll');
    // The owner id is read when a request is made, so the second request has to be out before the
    // details change.
    await requestsSent(2);
    set_User_Details({ TICKET: 'T-1', OWNER_ID: 4 });
    await pullToRefresh('sponsors-scroll');
    await requestsSent(3);
    await settle(() => !loadingShows());
    expect(api.requestsTo(OPERATION).map(({ method, query }) => `${method} ${query}`)).toEqual([
      'GET OWNER_ID=1',
      'GET OWNER_ID=1',
      'GET OWNER_ID=4',
    ]);
  });

  it('groups the sponsors by tier in display order, equal orders as answered', async () => {
    await renderSponsors(
      envelope([
        sponsor(1, 3, 'Gold'),
        sponsor(2, 1, 'Silver'),
        sponsor(3, 2, 'Gold'),
        null,
        sponsor(4, 2, 'Gold'),
        sponsor(5, null, 'Silver'),
        sponsor(6, 4, null),
        'garbage',
      ]),
    );
    expect(screen.getByText('Sponsors')).toBeOnTheScreen();
    // Sorted by order the ids run 2, 3, 4, 1, 6, 5. Sponsor 2 opens Silver before Gold exists, and
    // 5, with no order, sorts last but still joins Silver. Sponsor 6 has no tier, so its group
    // shows no title; null and 'garbage' are dropped.
    expect(groupsShown()).toEqual([
      ['Silver', '2', '5'],
      ['Gold', '3', '4', '1'],
      [undefined, '6'],
    ]);
  });

  // An empty list stores an empty array, while the other replies leave the groups unset; both must
  // end at the placeholder.
  it.each<[string, Reply]>([
    ['the list is empty', envelope([])],
    ['the answer carries no result', envelope()],
    ['the result is not a list', envelope({ List_Sponsor: [] })],
    ['the server fails', { status: 500, body: 'down' }],
  ])('shows "No Sponsors" when %s', async (_case, reply) => {
    await renderSponsors(reply);
    expect(within(screen.getByTestId('placeholder')).getByText('No Sponsors')).toBeOnTheScreen();
  });

  it.each<[string, Sponsor, string]>([
    ['its own colour', {}, '#112233'],
    ['white without a colour', { BACKGROUND_HEX_CODE: null }, ThemeColors.white],
    ['white for an empty colour', { BACKGROUND_HEX_CODE: '' }, ThemeColors.white],
    ['white for a colour that is not one', { BACKGROUND_HEX_CODE: 'url(evil)' }, ThemeColors.white],
  ])('draws a tile on %s', async (_case, fields, background) => {
    await renderSponsors(envelope([sponsor(1, 1, 'Gold', fields)]));
    // The tile's style is an array of the shared layout and its own background, so it is flattened
    // before the colour is read.
    expect(StyleSheet.flatten(tileOf(1).props.style).backgroundColor).toBe(background);
  });

  it.each<[string, Sponsor, unknown, string]>([
    ['its logo, fitted', {}, { uri: 'https://cdn.example/1.png' }, 'contain'],
    ['the placeholder, covering, without a logo', { File_Url: null }, ImageAssets.placeholder, 'cover'],
  ])('shows %s', async (_case, fields, source, fit) => {
    await renderSponsors(envelope([sponsor(1, 1, 'Gold', fields)]));
    const logo = screen.getByTestId('sponsor-logo-1');
    // The rendered image carries its source as an array, hence the wrapped expected value.
    expect(logo.props.source).toEqual([source]);
    expect(logo.props.contentFit).toBe(fit);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an https site', 'https://sponsor.example/home', 'https://sponsor.example/home'],
    ['an http site', 'http://sponsor.example', 'http://sponsor.example'],
    ['no site', null, undefined],
    ['an empty site', '', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['another app scheme', 'intent://pay#Intent;end', undefined],
  ])('opens only web sites when a tile with %s is pressed', async (_case, WEBSITE_URL, opened) => {
    await renderSponsors(envelope([sponsor(1, 1, 'Gold', { WEBSITE_URL: WEBSITE_URL as string })]));
    // A tile without a usable link must be disabled, not merely do nothing when pressed.
    expect(tileOf(1).props.accessibilityState?.disabled ?? false).toBe(opened === undefined);
    await fireEvent.press(tileOf(1));
    // Comparing the whole call list proves both the exact address and that there was one call, or
    // none.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('keeps the screen when the link opener fails', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await renderSponsors();
    await fireEvent.press(tileOf(1));
    // Gives the rejected promise time to surface before the screen is checked.
    await pause();
    expect(groupsShown()).toEqual([['Gold', '1']]);
  });

  it('ends the pull at once, shows the stand-by layout until the answer, then the new groups', async () => {
    await renderSponsors();
    // With the reply held back, the state between request and answer can be checked for as long as
    // needed.
    const held = holdReply();
    api.answer({ [OPERATION]: held.reply });
    await pullToRefresh('sponsors-scroll');
    await requestsSent(2);
    // The pull callback does not wait for the request, so the indicator is already off while
    // `loading` keeps the stand-by layout up.
    expect(isRefreshing('sponsors-scroll')).toBe(false);
    expect(loadingShows()).toBe(true);

    held.release(envelope([sponsor(7, 1, 'Platinum')]));
    await settle(() => !loadingShows());
    expect(groupsShown()).toEqual([['Platinum', '7']]);
  });

  it.each<[string, Reply, string[]]>([
    ['the server fails', { status: 500, body: 'down' }, []],
    ['the answer carries no result', envelope(), []],
    ['the server reports an error', envelope(undefined, 'Sponsors are offline'), ['Sponsors are offline']],
  ])('keeps the groups shown when a refresh finds %s', async (_case, reply, messages) => {
    // The expected log line is announced before anything can write it.
    messages.forEach((message) => expectConsole('log', message));
    await renderSponsors();
    // Only the refresh gets the bad reply; the first load has already shown the Gold group that
    // must survive.
    api.answer({ [OPERATION]: reply });
    await pullToRefresh('sponsors-scroll');
    await requestsSent(2);
    // The stand-by layout hides the groups during a refresh, so they can be read only after it has
    // gone.
    await settle(() => !loadingShows());
    expect(groupsShown()).toEqual([['Gold', '1']]);
    expect(flashed()).toEqual(messages);
  });
});
