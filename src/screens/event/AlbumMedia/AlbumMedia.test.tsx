/*
 * Runs the album screen against a test HTTP server and checks paging, the picture viewer,
 * selection, zip downloads, sharing and the way back. The tests set the server's answers first,
 * open the album from a tile or a link, and wait until its skeleton has gone. They then read
 * results from the requests received, the pictures drawn, the messages flashed and the links
 * fetched. Mocks stand in for the photo library, flash messages and sharing, and the image
 * component is wrapped to count its draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { useFlashSpy } from '../../../../test/flash';
import type { ReceivedRequest } from '../../../../test/httpServer';
import { pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { Album_media } from '../../../api/records';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';
import { decrypt, encryptID } from '../../../session/cipher';
import { oProxyExt } from '../../../session/session';
import { AlbumMedia } from './AlbumMedia';
import * as permission from './mediaPermission';

// Points the session at the test server, so the screen's real request code runs.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());
jest.mock('expo-media-library', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: 'asset' })) },
}));

// Counts how often each picture is drawn, by its link.
jest.mock('expo-image', () => {
  // Required inside the factory, because Jest hoists the mock above the file's imports.
  const { createElement } = require('react');
  const actual = jest.requireActual('expo-image');
  const draws = new Map<string, number>();
  const Image = (props: { source?: { uri?: string } }) => {
    const uri = props.source?.uri;
    // Each render of the wrapper counts once for its link; an image without a link is not counted.
    if (uri) draws.set(uri, (draws.get(uri) ?? 0) + 1);
    return createElement(actual.Image, props);
  };
  return { ...actual, Image, __draws: draws };
});
/**
 * The same map the wrapper writes to, handed out through the mocked module.
 */
const draws = jest.requireMock<{ __draws: Map<string, number> }>('expo-image').__draws;

const api = useApiServer();
const blobUtil = jest.requireMock<{ __answerWith: (status: number, bytes: number[]) => void }>('react-native-blob-util');
const { flashed } = useFlashSpy();

const picture = (id: number): Album_media => ({
  ALBUM_MEDIA_ID: id,
  File_Url: `https://pictures.example/files/albums/12/p${id}.png`,
  FILE_EXTENSION: 'png',
});
/**
 * The first argument is an id, not an index: pictures(16, 15) gives the ids 16 to 30.
 */
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, index) => picture(from + index));
/**
 * The total defaults to the length of the list, which makes an album of one full page; a larger
 * total tells the screen that more pages follow.
 */
const page = (list: Album_media[], TOTAL_COUNT = list.length) => envelope({ TOTAL_COUNT, List_Album_media: list });

/**
 * Values come out as text, so the tests compare with '12' and not 12.
 */
const query = (request: ReceivedRequest) => Object.fromEntries(new URLSearchParams(request.query));
const mediaRequests = () => api.requestsTo('Get_Album_media_By_Properties').map(query);
/**
 * Ids in the order the tiles are drawn, so a comparison also catches a wrong order or a repeated
 * picture.
 */
const pictureIds = () =>
  screen.queryAllByTestId(/^album-picture-/).map((tile) => Number(String(tile.props.testID).replace('album-picture-', '')));

async function openAlbum(params: RootStackParamList['AlbumMedia'] = { ALBUM_ID: 12, ALBUM_NAME: 'Final Day' }, below: RootRouteName[] = []) {
  const view = await renderInStack([{ name: 'AlbumMedia', component: AlbumMedia, params }], {
    standIns: ['BottomTabsNavigation', ...below],
    initialRoute: below[0],
  });
  // With a screen below, the stack starts there and the album is pushed on top; otherwise the
  // album is the first screen and has nothing to go back to.
  if (below.length > 0) await act(() => navigate('AlbumMedia', params));
  // Both conditions are needed: the skeleton must have gone and the list must be there before a
  // test can touch it.
  await settle(() => !screen.queryByTestId('album-skeleton') && screen.getByTestId('album-scroll'));
  return view;
}

/** Opens the album as a share link does: the navigator gives the route the link's path. */
async function openLink(params: RootStackParamList['AlbumMedia']) {
  const view = await renderInStack([{ name: 'AlbumMedia', component: AlbumMedia }], {
    standIns: ['BottomTabsNavigation'],
    initialRoute: 'BottomTabsNavigation',
  });
  // A plain navigate call carries no path, so the action is dispatched by hand to look like one
  // that came from a link.
  await act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'AlbumMedia', params, path: '/album/link' } }));
  await settle(() => !screen.queryByTestId('album-skeleton') && screen.getByTestId('album-scroll'));
  return view;
}

/** A scroll of the album list, 800 px high, to within 500 px of its end. */
async function scrollToEnd() {
  const list = screen.getByTestId('album-scroll');
  // The list takes its height and content length from these two events; without them it cannot
  // tell how near its end the scroll is.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 750, 2400);
  // The view ends at 1200 + 800 = 2000 px of 2400, which leaves 400 px.
  await fireEvent.scroll(list, {
    nativeEvent: { layoutMeasurement: { width: 750, height: 800 }, contentOffset: { x: 0, y: 1200 }, contentSize: { width: 750, height: 2400 } },
  });
}

/** Lets the dialog's open or close animation end inside the test. */
const modalSettled = () => pause(300);

/**
 * The link is the second argument of the download call, after the method.
 */
const savedFrom = () => jest.mocked(ReactNativeBlobUtil.fetch).mock.calls.map((call) => (call as unknown[])[1]);

beforeEach(() => {
  // Keeps the output quiet and lets the link cases check that no decryption error was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears only the recorded calls, so the mock goes on answering.
  jest.mocked(ReactNativeBlobUtil.fetch).mockClear();
  // A full reset is needed here, since one case makes every save fail; success is then set up
  // again.
  jest.mocked(Asset.create).mockReset().mockResolvedValue({ id: 'asset' } as never);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('AlbumMedia', () => {
  it('loads the first page of a tile album and shows its card and grid', async () => {
    api.answer({ Get_Album_media_By_Properties: page(pictures(1, 3), 3) });
    await openAlbum();
    // The missing owner travels as the text 'undefined', and the first page asks for 15 pictures
    // from offset 0.
    expect(mediaRequests()).toEqual([expect.objectContaining({ ALBUM_ID: '12', OFFSET: '0', FETCH_NEXT: '15', OWNER_ID: 'undefined' })]);
    expect(screen.getByTestId('album-name')).toHaveTextContent('Final Day');
    expect(screen.getByText('GENERAL INFORMATION')).toBeOnTheScreen();
    expect(pictureIds()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('album-zip')).toBeOnTheScreen();
    expect(screen.getByTestId('album-select')).toBeOnTheScreen();
  });

  it.each([
    [1, '1 Image'],
    [2, '2 Images'],
  ])('writes a total of %p as %p', async (total, text) => {
    api.answer({ Get_Album_media_By_Properties: page(pictures(1, total)) });
    await openAlbum();
    expect(screen.getByTestId('album-count')).toHaveTextContent(text);
  });

  it('shows "No Media Found" for an empty album, without card, zip or selection, and still shares', async () => {
    api.answer({ Get_Album_media_By_Properties: page([], 0) });
    // Nothing to zip or select in an empty album, but its link still works, so sharing stays.
    await openAlbum();
    expect(screen.getByText('No Media Found')).toBeOnTheScreen();
    expect(screen.getByText('Check back in a bit')).toBeOnTheScreen();
    expect(screen.queryByText('GENERAL INFORMATION')).toBeNull();
    expect(screen.queryByTestId('album-zip')).toBeNull();
    expect(screen.queryByTestId('album-select')).toBeNull();

    await fireEvent.press(screen.getByTestId('album-share'));
    const { message } = jest.mocked(Share.share).mock.calls[0][0] as { message: string };
    expect(message).toMatch(/^Hey, check out Final Day on Telvora \nhttps:\/\/share\.zandt\.example\/album\/Final%20Day\/[^/]+$/);
    // The last part of the link is the encrypted album id, so it is decoded and decrypted rather
    // than compared as text.
    expect(decrypt(decodeURIComponent(message.split('/').at(-1)!))).toBe('12');
  });

  // Names from a tile must stay as they are: decoding 'Sale 50%2B off' would turn it into 'Sale
  // 50+ off'. The link's name is decoded exactly once, so '50%252B' becomes '50%2B'; a second pass
  // would give '50+'.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a tile, as the record has them', () => openAlbum({ ALBUM_ID: 12, ALBUM_NAME: 'Sale 50%2B off' }), '12', 'Sale 50%2B off'],
    [
      'a share link, decoded once and decrypted',
      () => openLink({ ALBUM_ID: encodeURIComponent(encryptID(42)), ALBUM_NAME: 'Caf%C3%A9%20%2F%2050%252B' }),
      '42',
      'Café / 50%2B',
    ],
  ])('takes the album of %s', async (_case, open, albumId, albumName) => {
    api.answer({ Get_Album_media_By_Properties: page(pictures(1, 2)) });
    await open();
    expect(mediaRequests()[0].ALBUM_ID).toBe(albumId);
    expect(screen.getByTestId('album-name')).toHaveTextContent(albumName);
    // A tile's id is plain, so trying to decrypt it would show up here.
    expect(jest.mocked(console.log)).not.toHaveBeenCalledWith('Decryption error:', expect.anything());
  });

  // '%E0%A4%A' is a broken percent sequence on which decodeURIComponent throws, as is the '%zz' in
  // the name. The screen has to survive both and send the id as it came.
  it.each([['not-a-token'], ['%E0%A4%A']])('asks for the raw text of the undecryptable link id %p and shows "No Media Found"', async (ALBUM_ID) => {
    api.answer({ Get_Album_media_By_Properties: envelope(undefined, 'Album not found.') });
    await openLink({ ALBUM_ID, ALBUM_NAME: '%zz' });
    expect(mediaRequests()[0].ALBUM_ID).toBe(ALBUM_ID);
    expect(screen.getByText('No Media Found')).toBeOnTheScreen();
  });

  it('asks nothing past the end of a full album, and a pull starts it over', async () => {
    // The total equals the 15 pictures held, so the album is complete after one page.
    api.answer({ Get_Album_media_By_Properties: page(pictures(1, 15)) });
    await openAlbum();
    await scrollToEnd();
    // Gives an unwanted request time to arrive before the count is checked.
    await pause();
    expect(mediaRequests()).toHaveLength(1);

    await pullToRefresh('album-scroll');
    await settle(() => mediaRequests().length === 2 && !screen.queryByTestId('album-skeleton'));
    await scrollToEnd();
    await pause();
    // Offset 0 twice: the pull began again instead of carrying on from 15, and the scroll after it
    // asked for nothing.
    expect(mediaRequests().map((request) => request.OFFSET)).toEqual(['0', '0']);
    expect(pictureIds()).toHaveLength(15);
  });

  it('draws a held picture once however many pages are added after it', async () => {
    // The answer follows the offset, so 15 brings the ids 16 to 30; a total of 45 makes three
    // pages.
    api.answer({ Get_Album_media_By_Properties: (request) => page(pictures(Number(query(request).OFFSET) + 1, 15), 45) });
    await openAlbum();
    const first = picture(1).File_Url as string;
    // The map keeps counting across tests, so the count is compared with its value here and not
    // with a fixed number.
    const drawnAtFirst = draws.get(first);
    await scrollToEnd();
    await settle(() => pictureIds().length === 30);
    await scrollToEnd();
    await settle(() => pictureIds().length === 45);
    expect(draws.get(first)).toBe(drawnAtFirst);
  });

  it('drops a page that a pull overtook and asks it afresh, keeping each picture once', async () => {
    const held = holdReply();
    api.answer({
      // The first page is answered at once while later ones hang until the test releases them,
      // which lets a pull overtake a page under way.
      Get_Album_media_By_Properties: (request) => (query(request).OFFSET === '0' ? page(pictures(1, 15), 40) : held.reply()),
    });
    await openAlbum();
    await scrollToEnd();
    await settle(() => mediaRequests().length === 2);
    expect(screen.getByTestId('album-more')).toBeOnTheScreen();

    await pullToRefresh('album-scroll');
    await settle(() => mediaRequests().length === 3 && !screen.queryByTestId('album-skeleton'));
    // Released only after the pull has redrawn the first page, so the reply to the overtaken
    // request comes in late.
    held.release(page(pictures(16, 15), 40));
    await settle(() => pictureIds().length === 30);
    await pause();
    // The second '15' is the fresh request; the reply to the first one belongs to the list before
    // the pull.
    expect(mediaRequests().map((request) => request.OFFSET)).toEqual(['0', '15', '0', '15']);
    // Had the late reply been added as well, the ids 16 to 30 would appear twice.
    expect(pictureIds()).toEqual(pictures(1, 30).map((item) => item.ALBUM_MEDIA_ID));
  });

  it('keeps the pictures when a page fails, and asks it again on the next scroll', async () => {
    let failures = 1;
    api.answer({
      Get_Album_media_By_Properties: (request) => {
        const { OFFSET } = query(request);
        // Only the first request for offset 15 fails: the count is compared before it drops from 1
        // to 0, so the second one gets its page.
        if (OFFSET === '15' && failures-- > 0) return { status: 500, body: 'down' };
        return page(pictures(Number(OFFSET) + 1, 15), 30);
      },
    });
    await openAlbum();
    await scrollToEnd();
    await settle(() => mediaRequests().length === 2);
    await pause();
    // A failed page is not asked again by itself; it takes another scroll.
    expect(mediaRequests()).toHaveLength(2);
    expect(pictureIds()).toHaveLength(15);

    await scrollToEnd();
    await settle(() => pictureIds().length === 30);
    expect(mediaRequests().map((request) => request.OFFSET)).toEqual(['0', '15', '15']);
  });

  describe('viewer', () => {
    // Nine pictures are held although the album reports 20, so the viewer's last page is picture
    // 9.
    beforeEach(() => api.answer({ Get_Album_media_By_Properties: page(pictures(1, 9), 20) }));

    const openViewerOn = (id: number) => fireEvent.press(screen.getByTestId(`album-picture-${id}`));
    // Tells which picture is current by saving it and reading the link that was fetched. The flash
    // message marks the end of the save.
    const saveShown = async () => {
      await fireEvent.press(screen.getByTestId('viewer-download'));
      await fireEvent.press(screen.getByTestId('confirmation-submit'));
      await settle(() => flashed().length > 0);
      return savedFrom().at(-1);
    };

    it('opens the pager at the pressed picture', async () => {
      await openAlbum();
      await openViewerOn(7);
      // The index counts from zero, so picture 7 sits at 6.
      expect(screen.getByTestId('viewer-pager').props.initialScrollIndex).toBe(6);
    });

    // Only whole pages passed count: 6.5 gives index 6, picture 7, and 7.2 gives index 7, picture
    // 8. Rounding to the nearest would already show picture 8 at 6.5.
    it.each([
      [6.5, 7],
      [7.2, 8],
    ])('makes the picture under a pager offset of %p pages the current one (picture %p)', async (pages, shown) => {
      await openAlbum();
      await openViewerOn(7);
      // A page is 750 - 78 = 672 px wide, so 6.5 pages are 4368 px.
      await fireEvent.scroll(screen.getByTestId('viewer-pager'), { nativeEvent: { contentOffset: { x: (750 - 78) * pages } } });
      expect(await saveShown()).toBe(picture(shown).File_Url);
    });

    // The first two cases stand at the ends, where a further step stays put instead of wrapping
    // round.
    it.each([
      [1, 'viewer-previous', 1],
      [9, 'viewer-next', 9],
      [3, 'viewer-next', 4],
      [3, 'viewer-previous', 2],
    ])('moves from picture %p with %s to picture %p', async (from, button, to) => {
      await openAlbum();
      await openViewerOn(from);
      await fireEvent.press(screen.getByTestId(button));
      expect(await saveShown()).toBe(picture(to).File_Url);
    });

    it('saves the full-size copy for "High", then goes back to "Standard" and closes the viewer', async () => {
      await openAlbum();
      await openViewerOn(2);
      await fireEvent.press(screen.getByTestId('viewer-download'));
      await fireEvent.press(screen.getByTestId('resolution-high'));
      await fireEvent.press(screen.getByTestId('confirmation-submit'));
      await settle(() => flashed().length > 0);
      // The full-size copy lies beside the standard one, with "Original_" before its file name.
      expect(savedFrom().at(-1)).toBe('https://pictures.example/files/albums/12/Original_p2.png');
      expect(jest.mocked(Asset.create)).toHaveBeenCalledWith('file:///mock/file');
      expect(flashed()).toEqual(['Images Saved Successfully']);
      await settle(() => !screen.queryByTestId('viewer-download'));

      // The choice can only be read in the dialog, so the viewer is opened a second time.
      await openViewerOn(2);
      await fireEvent.press(screen.getByTestId('viewer-download'));
      expect(screen.getByTestId('resolution-standard').props.accessibilityState).toEqual({ checked: true });
    });

    it.each([
      ['an answer other than 200', () => blobUtil.__answerWith(404, [0x3c]), 'Failed to save Images'],
      [
        'a refused photo-library permission',
        () => jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never),
        'Permission to Save Images was not granted. Please update settings',
      ],
    ])('saves nothing for %s and says why', async (_case, arrange, warning) => {
      arrange();
      // The arranged failure comes first, so it is in place before any save begins.
      await openAlbum();
      await openViewerOn(2);
      await saveShown();
      expect(flashed()).toEqual([warning]);
      // For the 404 the download itself ran, yet its body must not reach the photo library.
      expect(jest.mocked(Asset.create)).not.toHaveBeenCalled();
      await settle(() => !screen.queryByTestId('viewer-download'));
    });

    it('warns when the picture cannot be saved, closes the viewer and keeps the resolution', async () => {
      jest.mocked(Asset.create).mockRejectedValue(new Error('no library'));
      await openAlbum();
      await openViewerOn(2);
      await fireEvent.press(screen.getByTestId('viewer-download'));
      await fireEvent.press(screen.getByTestId('resolution-high'));
      await fireEvent.press(screen.getByTestId('confirmation-submit'));
      await settle(() => flashed().length > 0);
      expect(flashed()).toEqual(['Failed to save Images']);
      await settle(() => !screen.queryByTestId('viewer-download'));
      await openViewerOn(2);
      await fireEvent.press(screen.getByTestId('viewer-download'));
      // Unlike a successful save, a failed one keeps "High", so a second try needs no new choice.
      expect(screen.getByTestId('resolution-high').props.accessibilityState).toEqual({ checked: true });
    });
  });

  describe('selection and zip download', () => {
    beforeEach(() => api.answer({ Get_Album_media_By_Properties: page(pictures(1, 4)) }));

    // Without an argument the dialog is confirmed on the resolution it opens with.
    const downloadZip = async (resolution?: 'high') => {
      await fireEvent.press(screen.getByTestId('album-zip'));
      if (resolution) await fireEvent.press(screen.getByTestId(`resolution-${resolution}`));
      await fireEvent.press(screen.getByTestId('confirmation-submit'));
      await settle(() => flashed().length > 0);
    };
    // Reads the selection from what the tiles report as checked, so it also proves that a pick is
    // visible.
    const picked = () =>
      screen
        .queryAllByTestId(/^album-picture-/)
        .filter((tile) => tile.props.accessibilityState?.checked)
        .map((tile) => tile.props.testID);

    it('toggles a picture in and out, and leaving the mode empties the selection', async () => {
      await openAlbum();
      await fireEvent.press(screen.getByTestId('album-select'));
      await fireEvent.press(screen.getByTestId('album-picture-2'));
      await fireEvent.press(screen.getByTestId('album-picture-2'));
      expect(picked()).toEqual([]);
      await fireEvent.press(screen.getByTestId('album-picture-3'));
      expect(picked()).toEqual(['album-picture-3']);
      // In selection mode a press picks the tile and must not open the viewer.
      await settle(() => !screen.queryByTestId('viewer-download'));
      // The first press leaves the mode and the second enters it again, where old picks would show
      // if they had been kept.
      await fireEvent.press(screen.getByTestId('album-select'));
      await fireEvent.press(screen.getByTestId('album-select'));
      expect(picked()).toEqual([]);
    });

    // No picks means the whole album, with a message of its own. The picks 4 and 2 are sent in the
    // order they were pressed, not in album order.
    it.each([
      [[], 'Album Downloaded Successfully'],
      [[4, 2], 'Images downloaded successfully'],
    ])('downloads the picks %p as one zip, tells %p and leaves selection mode', async (ids, message) => {
      const zip = jest.spyOn(oProxyExt, 'Download_Album').mockResolvedValue('/mock/docs/Final Day.zip');
      await openAlbum();
      await fireEvent.press(screen.getByTestId('album-select'));
      for (const id of ids) await fireEvent.press(screen.getByTestId(`album-picture-${id}`));
      await downloadZip('high');
      expect(zip).toHaveBeenCalledWith({ ALBUM_ID: 12, IS_FULL_SIZE: true, ALBUM_NAME: 'Final Day', ALBUM_MEDIA_ID_LIST: ids });
      expect(flashed()).toEqual([message]);
      // Tiles carry checkboxes only in selection mode, so their absence shows that it has ended.
      expect(screen.queryAllByTestId('icon-checkbox-btn')).toEqual([]);
      await fireEvent.press(screen.getByTestId('album-zip'));
      expect(screen.getByTestId('resolution-standard').props.accessibilityState).toEqual({ checked: true });
      // The dialog was just opened for the check above; its animation must not run on after the
      // test.
      await modalSettled();
    });

    it('warns on a failed zip and keeps resolution, selection and mode', async () => {
      // An empty path is how the download reports failure; it does not throw.
      jest.spyOn(oProxyExt, 'Download_Album').mockResolvedValue('');
      await openAlbum();
      await fireEvent.press(screen.getByTestId('album-select'));
      await fireEvent.press(screen.getByTestId('album-picture-1'));
      await downloadZip('high');
      expect(flashed()).toEqual(['Failed to save Album']);
      expect(picked()).toEqual(['album-picture-1']);
      await fireEvent.press(screen.getByTestId('album-zip'));
      expect(screen.getByTestId('resolution-high').props.accessibilityState).toEqual({ checked: true });
    });

    it('shows a spinner for the zip button while the zip downloads', async () => {
      // Holds the promise's resolver, so the test decides when the download ends and can look at
      // the button before that.
      let finish: (path: string) => void = () => undefined;
      jest.spyOn(oProxyExt, 'Download_Album').mockReturnValue(new Promise((resolve) => (finish = resolve)));
      await openAlbum();
      await fireEvent.press(screen.getByTestId('album-zip'));
      await fireEvent.press(screen.getByTestId('confirmation-submit'));
      await settle(() => screen.queryByTestId('album-zip-busy'));
      await act(async () => finish('/mock/docs/Final Day.zip'));
      await settle(() => screen.queryByTestId('album-zip'));
      await modalSettled();
    });

    // Cancel discards the choice of "High", whereas a tap outside merely closes the dialog and
    // keeps it.
    it.each([
      ['Cancel', 'confirmation-cancel', 'standard'],
      ['a tap outside', 'confirmation-modal-backdrop', 'high'],
    ])('after %s the dialog opens again on the right resolution', async (_case, control, expected) => {
      await openAlbum();
      await fireEvent.press(screen.getByTestId('album-zip'));
      await fireEvent.press(screen.getByTestId('resolution-high'));
      await fireEvent.press(screen.getByTestId(control));
      // Waits until the dialog has closed, or the next check could read the old one.
      await settle(() => !screen.queryByTestId('resolution-high'));
      await fireEvent.press(screen.getByTestId('album-zip'));
      expect(screen.getByTestId(`resolution-${expected}`).props.accessibilityState).toEqual({ checked: true });
    });

    it('downloads nothing when the media permission is refused', async () => {
      // Spied on through the module object, so the screen's own call gets the refusal.
      jest.spyOn(permission, 'hasAndroidPermission').mockResolvedValue(false);
      const zip = jest.spyOn(oProxyExt, 'Download_Album');
      await openAlbum();
      await downloadZip();
      expect(flashed()).toEqual(['Permission to Save Images was not granted. Please update settings']);
      expect(zip).not.toHaveBeenCalled();
    });
  });

  // With an empty history the arrow leads to the tabs instead of doing nothing.
  it.each<[string, RootRouteName[], string]>([
    ['nothing below', [], 'BottomTabsNavigation'],
    ['a team page below', ['TeamDetails'], 'TeamDetails'],
  ])('goes back from the header arrow with %s', async (_case, below, expected) => {
    api.answer({ Get_Album_media_By_Properties: page([]) });
    // Passing undefined selects the default album while still setting the screens below.
    const { currentRoute } = await openAlbum(undefined, below);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()?.name).toBe(expected);
  });
});
