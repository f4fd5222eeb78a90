/*
 * Checks the contact screen in its three situations: settings already in the store, settings still
 * to be fetched, and a pull that fetches them again. `renderContactUs` picks the starting point by
 * whether it is given settings. Links are judged by the calls recorded on the mocked
 * `Linking.openURL`, requests by what reached the test server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { General_settings } from '../../../api/records';
import type { RootState } from '../../../store/store';
import { ContactUs } from './ContactUs';

jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());

const api = useApiServer();

const SETTINGS: General_settings = {
  TELEPHONE_NUMBER: '04 555 0100',
  MOBILE_NUMBER: '+971 50 123 4567',
  EMAIL: 'help@zandt.example',
  INSTAGRAM_URL: 'https://instagram.com/zandt',
  FACEBOOK_URL: 'javascript:alert(1)',
};

/**
 * Without settings this returns `undefined` rather than an empty slice, so the screen starts with
 * nothing preloaded and has to fetch.
 */
const held = (settings?: General_settings): Partial<RootState> | undefined =>
  settings && { General_settingsSlice: { General_settings: settings, List_Setup_category: [] } };

const renderContactUs = (settings?: General_settings) =>
  renderInStack([{ name: 'ContactUs', component: ContactUs }], { preloadedState: held(settings) });

// The reset drops the calls of the previous test, which the exact call lists below rely on, but
// also the mock's behaviour, so the resolved promise is set again.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined));

describe('ContactUs', () => {
  it('shows the held contact data at once and sends nothing', async () => {
    await renderContactUs(SETTINGS);
    expect(screen.getByTestId('contact-telephone')).toHaveTextContent('04 555 0100');
    expect(screen.getByTestId('contact-mobile')).toHaveTextContent('+971 50 123 4567');
    expect(screen.getByTestId('contact-email')).toHaveTextContent('help@zandt.example');
    await pause(50);
    expect(api.operations()).toEqual([]);
  });

  it('shows the skeleton until the settings arrive', async () => {
    api.answer({ Get_App_Settings: envelope({ General_settings: SETTINGS, List_Setup_category: [] }) });
    await renderContactUs();
    expect(screen.getByTestId('contact-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-call')).not.toBeOnTheScreen();

    expect(await screen.findByTestId('contact-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-skeleton')).not.toBeOnTheScreen();
  });

  it.each<[string, General_settings, string | undefined]>([
    ['contact-call', SETTINGS, 'tel://+971501234567'],
    ['contact-mail', SETTINGS, 'mailto:help@zandt.example'],
    ['contact-instagram', SETTINGS, 'https://instagram.com/zandt'],
    ['contact-facebook', SETTINGS, undefined],
    ['contact-call', { ...SETTINGS, MOBILE_NUMBER: '' }, undefined],
    ['contact-mail', { ...SETTINGS, EMAIL: null }, undefined],
  ])('opens the link of %s only when it is safe (case %#)', async (tile, settings, expected) => {
    await renderContactUs(settings);
    await fireEvent.press(screen.getByTestId(tile));
    // Leaves time for a delayed call, without which the rows expecting none could pass too early.
    await pause();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(expected ? [[expected]] : []);
  });

  // The reply is held so that the indicator can be seen running before it is released. In the
  // failing row, status 400 must still stop it, and the card stays up with the settings held
  // before the pull.
  it.each([
    ['answers', envelope({ General_settings: { ...SETTINGS, EMAIL: 'new@zandt.example' }, List_Setup_category: [] })],
    ['fails', { status: 400, body: {} }],
  ])('forces a new request on a pull and stops the indicator when the server %s', async (_case, reply) => {
    const answer = holdReply();
    api.answer({ Get_App_Settings: answer.reply });
    await renderContactUs(SETTINGS);
    await pullToRefresh('contact-scroll');
    await api.waitForRequests('Get_App_Settings');
    expect(isRefreshing('contact-scroll')).toBe(true);

    answer.release(reply);
    await settle(() => !isRefreshing('contact-scroll'));
    expect(screen.getByTestId('contact-card')).toBeOnTheScreen();
  });
});
