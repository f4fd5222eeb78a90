/*
 * Opens the success screen on top of a two-screen stack and checks where its button leads. The
 * button returns to a route already in the stack or pushes a new one, so the cases compare route
 * names after a press. Others feed it missing, empty or wrongly typed params and press the
 * hardware back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureBackPresses } from '../../../../test/backPress';
import { renderInStack } from '../../../../test/renderInStack';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import { SuccessfulSubmittion } from './SuccessfulSubmittion';

type Params = RootStackParamList['SuccessfulSubmittion'];

/** Opens the success screen over sign-in and a reset screen, as the signed-out reset does. */
async function openSuccess(params: Params) {
  const view = await renderInStack([{ name: 'SuccessfulSubmittion', component: SuccessfulSubmittion }], {
    standIns: ['SignIn', 'ResetPassword', 'SelectFavoriteCompetition'],
    initialRoute: 'SignIn',
  });
  // Builds the stack SignIn, ResetPassword, SuccessfulSubmittion from the bottom up;
  // SelectFavoriteCompetition is registered but not opened.
  await act(() => {
    navigationRef.navigate('ResetPassword');
    navigationRef.navigate('SuccessfulSubmittion', params);
  });
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('SuccessfulSubmittion', () => {
  it('returns to the chosen route below it, closing the screens above that route', async () => {
    const { stackRouteNames } = await openSuccess({ textLine1: 'Password Reset', textLine2: 'Successfully!', buttonText: 'SIGN IN', routeToGo: 'SignIn' });
    expect(screen.getByText('Password Reset')).toBeOnTheScreen();
    expect(screen.getByText('Successfully!')).toBeOnTheScreen();
    expect(screen.getByText(' SIGN IN')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('success-button'));
    // A second SignIn on top would also show sign-in, so the whole stack is compared and not just
    // the current route.
    expect(stackRouteNames()).toEqual(['SignIn']);
  });

  it('pushes a chosen route that is not on the stack, without params', async () => {
    const { currentRoute } = await openSuccess({ textLine1: 'Account Created', textLine2: 'Successfully!', buttonText: 'SELECT FAVORITES', routeToGo: 'SelectFavoriteCompetition' });
    await fireEvent.press(screen.getByTestId('success-button'));
    expect(currentRoute()).toEqual({ name: 'SelectFavoriteCompetition', params: undefined });
  });

  it('reads "BACK TO HOME" without buttonText and draws no empty lines', async () => {
    await openSuccess({ textLine1: 'Password Changed', textLine2: '', routeToGo: 'SignIn' });
    // The screen's own default is "Back to Home", so the capitals come from the button.
    expect(screen.getByText(' BACK TO HOME')).toBeOnTheScreen();
    expect(screen.queryByText('Successfully!')).not.toBeOnTheScreen();
    expect(screen.getByTestId('icon-c-check')).toBeOnTheScreen();
  });

  it('swallows the hardware back button', async () => {
    // Capturing starts before the screen mounts, because the screen registers its handler once it
    // is focused.
    const pressBack = captureBackPresses();
    const { currentRoute } = await openSuccess({ textLine1: 'Password Reset', routeToGo: 'SignIn' });
    await pressBack();
    expect(currentRoute()?.name).toBe('SuccessfulSubmittion');
  });

  it('does nothing on a press when the target is garbage', async () => {
    // The cast gets a number past the type; the screen treats any non-string target as absent.
    const { currentRoute } = await openSuccess({ routeToGo: 42 as unknown as Params['routeToGo'] });
    await fireEvent.press(screen.getByTestId('success-button'));
    expect(currentRoute()?.name).toBe('SuccessfulSubmittion');
  });
});
