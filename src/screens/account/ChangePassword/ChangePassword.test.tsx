/*
 * Drives the password-change screen through a real press-and-type flow against a test API server
 * and checks what was sent, which route is current and what the boxes show. Each test renders
 * through `renderChangePassword`, types with `fill`, presses with `save`, then waits with `settle`
 * before asserting, because the request and the form's checks finish after the press. Server
 * replies must be set with `api.answer` before the press that needs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import { otpSettings, otpSwitchStates } from '../../../../test/generalSettings';
import { renderInStack } from '../../../../test/renderInStack';
import { pause, settle } from '../../../../test/settle';
import type { RootState } from '../../../store/store';
import { ChangePassword } from './ChangePassword';

// Jest hoists these mocks above the imports, so each factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash, flashed } = useFlashSpy();

const renderChangePassword = (preloadedState: Partial<RootState> | undefined = otpSettings(false)) =>
  renderInStack([{ name: 'ChangePassword', component: ChangePassword }], {
    standIns: ['SuccessfulSubmittion', 'ResetPassword'],
    preloadedState,
  });

async function fill(old: string, password: string, confirm: string) {
  await fireEvent.changeText(screen.getByTestId('change-password-old'), old);
  await fireEvent.changeText(screen.getByTestId('change-password-password'), password);
  await fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
}

const save = () => fireEvent.press(screen.getByTestId('wizard-primary'));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChangePassword', () => {
  it('sends the new and the old password and opens the success screen', async () => {
    api.answer({ Change_User_Password: envelope(true) });
    const { currentRoute } = await renderChangePassword();
    await fill('old-pass1', 'new-pass2', 'new-pass2');
    await save();

    await settle(() => currentRoute()?.name === 'SuccessfulSubmittion');
    // The exact match also shows that the confirmation is never sent: a third key in the body
    // would fail it.
    expect(api.requestsTo('Change_User_Password').map((request) => request.json)).toEqual([
      { NEW_PASSWORD: 'new-pass2', OLD_PASSWORD: 'old-pass1' },
    ]);
    expect(currentRoute()?.params).toEqual({
      buttonText: 'Back to Profile',
      textLine1: 'Password Changed',
      textLine2: 'Successfully!',
      routeToGo: 'BottomTabsNavigation',
    });
  });

  it('sends nothing for a second press while the request runs, and keeps the values when refused', async () => {
    expectConsole('log', 'The current password is incorrect.');
    const held = holdReply();
    api.answer({ Change_User_Password: held.reply });
    const { currentRoute } = await renderChangePassword();
    await fill('wrong-pass1', 'new-pass2', 'new-pass2');
    await save();
    // The second press must come after the first request has reached the server and while its
    // reply is still held; pressed earlier, it would not test the running state.
    await settle(() => api.requestsTo('Change_User_Password').length > 0);
    await save();

    held.release(envelope(false, 'The current password is incorrect.'));
    await settle(() => screen.queryByText('SAVE'));
    expect(api.requestsTo('Change_User_Password')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ChangePassword');
    expect(screen.getByTestId('change-password-old')).toHaveDisplayValue('wrong-pass1');
  });

  // Each row fails at a different rule: nothing typed, then `abc12` with 5 characters against a
  // minimum of 7, then two long enough values that differ in their last digit.
  it.each([
    ['all boxes are empty', ['', '', ''], 'Old Password is required'],
    ['the new password is short', ['old-pass1', 'abc12', 'abc12'], 'Password must be at least 7 characters'],
    ['the confirmation differs', ['old-pass1', 'new-pass2', 'new-pass3'], 'Passwords do not match'],
  ])('flashes the first failing message and sends nothing when %s', async (_case, [old, password, confirm], message) => {
    await renderChangePassword();
    await fill(old, password, confirm);
    await save();
    await settle(() => flash.mock.calls.length > 0);
    expect(flashed()).toEqual([message]);
    // No operation at all may appear, so the `Get_App_Settings(false)` dispatched on mount has to
    // stay silent too.
    expect(api.operations()).toEqual([]);
  });

  it('empties the boxes and their messages on "Cancel" and stays', async () => {
    const { currentRoute } = await renderChangePassword();
    await fill('old-pass1', 'short', '');
    await save();
    // Waiting for the message first gives its later absence a meaning; otherwise the check after
    // "Cancel" could pass before any message was shown.
    await screen.findByTestId('change-password-password-error');

    await fireEvent.press(screen.getByTestId('wizard-secondary'));
    await settle(() => screen.queryByTestId('change-password-password-error') === null);
    for (const box of ['change-password-old', 'change-password-password', 'change-password-confirm']) {
      expect(screen.getByTestId(box)).toHaveDisplayValue('');
    }
    expect(screen.queryByTestId('change-password-confirm-error')).not.toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ChangePassword');
  });

  it.each(otpSwitchStates)('offers the reset by phone only while codes are %s', async (_case, state, offered) => {
    const { currentRoute } = await renderChangePassword(state);
    // Gives a late update time to draw the card before its absence is asserted.
    await pause();
    if (!offered) {
      expect(screen.queryByTestId('change-password-forgot')).not.toBeOnTheScreen();
      return;
    }
    await fireEvent.press(screen.getByTestId('change-password-forgot'));
    expect(currentRoute()?.name).toBe('ResetPassword');
  });
});
