/*
 * Drives OtpStep and useOtpWizard together through a small two-step wizard, with a test server
 * answering the requests. Most tests start from openCodeStep, which answers the code request,
 * presses the main button and waits for the countdown. Time is faked throughout, so the 60 s
 * countdown moves only when a test advances it. Checks read both the screen and the requests the
 * server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { envelope, holdReply, useApiServer } from '../../../test/apiServer';
import { useFlashSpy } from '../../../test/flash';
import { otpSettings } from '../../../test/generalSettings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { oProxy } from '../../session/session';
import { findCountryByCode } from '../forms/countries';
import { formatPhoneNumber } from '../forms/phoneNumber';
import { OtpStep } from './OtpStep';
import { otpRequest, useOtpWizard } from './useOtpWizard';
import { WizardFrame } from './WizardFrame';

// Jest lifts these mocks above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash } = useFlashSpy();
const phone = { COUNTRY_CODE: findCountryByCode('AE'), MOBILE_NUMBER: '501234567' };

/** A two-step wizard as the account screens compose it: "Next" sends a code, "Verify" checks it. */
function CodeWizard() {
  const wizard = useOtpWizard();
  // Serves both "Next" and the resend link, so a resend repeats the same request.
  const send = () => void wizard.sendOtp(otpRequest(phone, false, 'Mira Saleh'));
  const verify = () =>
    void wizard.submitCode((code) => oProxy.Verify_OTP_Code({ USER_CONTACT: '+971501234567', OTP: code }));
  return (
    <WizardFrame
      title="Verify"
      stepper={{ numberOfSteps: 2, currentStep: wizard.step }}
      primaryLabel={wizard.step === 1 ? 'Next' : 'Verify'}
      onPrimary={wizard.step === 1 ? send : verify}
      {...wizard.backFromCode}
      busy={wizard.busy}
    >
      {wizard.step === 2 ? (
        <OtpStep {...wizard.codeStep} fullName="Mira Saleh" phoneText={formatPhoneNumber(phone)} onResend={send} />
      ) : (
        <Text>The form</Text>
      )}
    </WizardFrame>
  );
}

async function openCodeStep() {
  // The answer has to be in place before the press that sends the request.
  api.answer({ OTP_Verification_Number: envelope(true) });
  // These preloaded settings switch one-time codes on; without them the press sends nothing and
  // the form stays, as the last test shows.
  await renderWithProviders(<CodeWizard />, { preloadedState: otpSettings(true) });
  await fireEvent.press(screen.getByTestId('wizard-primary'));
  return settle(() => screen.queryByTestId('otp-countdown'));
}

/**
 * Wrapped in act so that the state updates set off by the timers are drawn before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Runs before each render, so the countdown starts on fake time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OtpStep with useOtpWizard', () => {
  it('sends the code request and shows the code step with its summary', async () => {
    await openCodeStep();
    expect(api.requestsTo('OTP_Verification_Number').map((request) => request.json)).toEqual([
      { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', IS_FORGOT_PASSWORD: false, FULL_NAME: 'Mira Saleh' },
    ]);
    expect(screen.getByText('+971 501234567')).toBeOnTheScreen();
    expect(screen.getByText('INSERT OTP')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('OTP expires in 60 seconds...');
  });

  it('counts down to 0 in 60 s and then offers the resend', async () => {
    await openCodeStep();
    await tick(59_000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('OTP expires in 1 seconds...');
    await tick(1_000);
    expect(screen.queryByTestId('otp-countdown')).not.toBeOnTheScreen();
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('OTP has expired,Resend OTP');
  });

  it('shows the time by the clock when a tick comes late', async () => {
    await openCodeStep();
    await tick(10_000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('OTP expires in 50 seconds...');
    // 20 s pass in the background without a tick.
    const now = performance.now();
    // The clock is frozen at 10 + 20 = 30 s after the start, so the next tick must show 60 - 30 =
    // 30. A countdown that merely counted ticks would show 49.
    jest.spyOn(performance, 'now').mockImplementation(() => now + 20_000);
    await tick(1_000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('OTP expires in 30 seconds...');
  });

  it('restarts the countdown on a resend and keeps the digits typed', async () => {
    await openCodeStep();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    // The resend link is drawn only at 0 seconds left, so the countdown has to run out first.
    await tick(60_000);
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await settle(() => screen.queryByTestId('otp-countdown'));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('OTP expires in 60 seconds...');
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('12');
    // One request came from opening the step, the other from the resend.
    expect(api.requestsTo('OTP_Verification_Number')).toHaveLength(2);
  });

  it('flashes "Please enter OTP" and sends nothing for a code of another length', async () => {
    await openCodeStep();
    // Five digits, one short of the six cells.
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    await fireEvent.press(screen.getByTestId('wizard-primary'));
    expect(flash.mock.calls.map(([options]) => options.message)).toEqual(['Please enter OTP']);
    expect(api.requestsTo('Verify_OTP_Code')).toEqual([]);
  });

  it('ignores a second press of the main button while its request runs', async () => {
    await openCodeStep();
    // Holding the reply keeps the request running, which leaves time to look at the disabled
    // buttons and press again.
    const held = holdReply();
    api.answer({ Verify_OTP_Code: held.reply });
    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    const press = () => fireEvent.press(screen.getByTestId('wizard-primary'));

    await press();
    await settle(() => api.requestsTo('Verify_OTP_Code').length === 1);
    expect(screen.getByTestId('wizard-primary')).toBeDisabled();
    expect(screen.getByTestId('wizard-secondary')).toBeDisabled();
    await press();

    held.release(envelope({ OTP_VERIFICATION_ID: 5 }));
    // Requests are counted only after the reply is released and the button shows its label again;
    // the single entry proves that the second press sent nothing.
    await settle(() => screen.queryByText('VERIFY'));
    expect(api.requestsTo('Verify_OTP_Code').map((request) => request.json)).toEqual([
      { USER_CONTACT: '+971501234567', OTP: '123456' },
    ]);
  });

  it('sends no code while one-time codes are off', async () => {
    // Rendered without the OTP settings, so pressing "Next" must leave the wizard on its first
    // step.
    await renderWithProviders(<CodeWizard />);
    await fireEvent.press(screen.getByTestId('wizard-primary'));
    expect(screen.getByText('The form')).toBeOnTheScreen();
    expect(api.operations()).toEqual([]);
  });
});
