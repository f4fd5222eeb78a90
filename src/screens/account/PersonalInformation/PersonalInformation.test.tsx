import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { otpSettings } from '../../../../test/generalSettings';
import type { ReceivedRequest } from '../../../../test/httpServer';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStore } from '../../../../test/renderWithProviders';
import { pause, settle } from '../../../../test/settle';
import type { User } from '../../../api/records';
import { signOut } from '../../../session/session';
import { Edit_User } from '../../../store/UserSlice';
import { PersonalInformation } from './PersonalInformation';

jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());

const api = useApiServer();

/**
 * `ENTRY_DATE` is not editable on the screen; finding it in the sent record shows that a save
 * keeps the fields the form doesn't know.
 */
const USER: User = { USER_ID: 7, FULLNAME: 'Mira Saleh', MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', ENTRY_DATE: '2024-03-01' };

// The back office answers a save with the record as saved.
const savedRecord = (request: ReceivedRequest) => envelope((JSON.parse(request.body) as { User: User }).User);

async function renderPersonal({ otp = true, user = USER }: { otp?: boolean; user?: User } = {}) {
  const store = makeStore(otpSettings(otp));
  // The user must be stored before rendering, because the screen takes its opening values from the
  // store on the first render.
  store.dispatch(Edit_User(user));
  const view = await renderInStack([{ name: 'PersonalInformation', component: PersonalInformation }], {
    standIns: ['SuccessfulSubmittion'],
    store,
  });
  // A function rather than a value, so each call reads the store as it is then.
  return { ...view, storedUser: () => store.getState().UserSlice.User };
}

// The picker's sheet is hidden from accessibility while it slides.
const pickerSearch = () => screen.queryByTestId('countryCodesPickerSearchInput', { includeHiddenElements: true });

/**
 * Opens the picker, narrows the list by name and presses the country. The two later steps wait for
 * their element, as neither is sure to be there right after the press or the typing.
 */
async function pickCountry(name: string, code: string) {
  await fireEvent.press(screen.getByTestId('personal-phone-country'));
  await fireEvent.changeText(await settle(pickerSearch), name);
  await fireEvent.press(await settle(() => screen.queryByTestId(`country-${code}`)));
}

const main = () => screen.getByTestId('wizard-primary');
const cancel = () => screen.getByTestId('wizard-secondary');
/**
 * Wrapped in `act` so that state changes set off by a due timer are rendered before the test goes
 * on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  api.answer({
    Is_Mobile_number_Used: envelope(false),
    OTP_Verification_Number: envelope(true),
    Verify_OTP_Code: envelope({ OTP_VERIFICATION_ID: 31 }),
    Custom_Edit_User: savedRecord,
  });
});
// Keeps the fake clock from leaking out of a test.
afterEach(() => jest.useRealTimers());

describe('PersonalInformation', () => {
  it('opens with nothing to save and sends nothing', async () => {
    await renderPersonal();
    // Well past the 400 ms delay, so a check wrongly started at opening would show up in the
    // operations below.
    await wait(1000);
    expect(main()).toBeDisabled();
    expect(cancel()).toBeDisabled();
    expect(screen.getByTestId('personal-otp-note')).toBeOnTheScreen();
    expect(screen.queryByTestId('stepper')).not.toBeOnTheScreen();
    expect(screen.getByTestId('phone-status-ok')).toBeOnTheScreen();
    expect(api.operations()).toEqual([]);
  });

  it.each([
    { case: 'a new name', otp: true, box: 'personal-name', field: 'FULLNAME', typed: 'Mira Haddad' },
    { case: 'a new number while codes are off', otp: false, box: 'personal-phone', field: 'MOBILE_NUMBER', typed: '509876543' },
  ] as const)('saves $case at once and takes the saved record as what "Cancel" returns to', async ({ otp, box, field, typed }) => {
    const { storedUser, currentRoute } = await renderPersonal({ otp });
    await fireEvent.changeText(screen.getByTestId(box), typed);
    expect(main()).toHaveTextContent('SAVE');
    await fireEvent.press(main());

    await settle(() => storedUser()?.[field] === typed);
    // The whole body is compared, so this also proves that a direct save carries no
    // `OTP_VERIFICATION_ID`.
    expect(api.requestsTo('Custom_Edit_User').map((request) => request.json)).toEqual([{ User: { ...USER, [field]: typed } }]);
    expect(api.operations()).not.toContain('OTP_Verification_Number');
    expect(currentRoute()?.name).toBe('PersonalInformation');
    await waitFor(() => expect(main()).toBeDisabled());

    // A further edit is needed to tell the two baselines apart: "Cancel" must bring back the saved
    // value, not the one the screen opened with.
    await fireEvent.changeText(screen.getByTestId(box), 'x');
    await fireEvent.press(cancel());
    await waitFor(() => expect(screen.getByTestId(box)).toHaveDisplayValue(typed));
    expect(main()).toBeDisabled();
  });

  it('puts no user record back when the save is answered after a sign-out', async () => {
    // Holding the reply lets the sign-out happen while the save is still under way.
    const held = holdReply();
    api.answer({ Is_Mobile_number_Used: envelope(false), Custom_Edit_User: held.reply });
    const { storedUser, currentRoute } = await renderPersonal();
    await fireEvent.changeText(screen.getByTestId('personal-name'), 'Mira Haddad');
    await fireEvent.press(main());
    // Without this wait the sign-out could come before the request, and the test would no longer
    // cover a late answer.
    await api.waitForRequests('Custom_Edit_User');

    await act(() => signOut(true));
    held.release(envelope({ ...USER, FULLNAME: 'Mira Haddad' }));
    // There is no event to wait for when nothing should happen, so the late reply gets a moment to
    // do harm before the store is read.
    await pause(50);

    expect(storedUser()).toBeUndefined();
    expect(currentRoute()?.name).toBe('PersonalInformation');
  });

  it('proves a new number with a code and sends the proof with the save', async () => {
    // The number is reported as in use here, which shows that the warning does not block the way
    // to verification.
    api.answer({
      Is_Mobile_number_Used: envelope(true),
      OTP_Verification_Number: envelope(true),
      Verify_OTP_Code: envelope({ OTP_VERIFICATION_ID: 31 }),
      Custom_Edit_User: savedRecord,
    });
    const { currentRoute } = await renderPersonal();
    await fireEvent.changeText(screen.getByTestId('personal-phone'), '509876543');
    expect(screen.getByTestId('stepper')).toBeOnTheScreen();
    // Just reaches the delay of the phone check, so its one request goes out.
    await wait(400);
    expect(await screen.findByTestId('phone-in-use-warning')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-status-problem')).toBeOnTheScreen();
    expect(api.requestsTo('Is_Mobile_number_Used').map((request) => request.json)).toEqual([
      { MOBILE_NUMBER: '509876543', MOBILE_NUMBER_EXTENSION: '+971' },
    ]);

    expect(main()).toHaveTextContent('VERIFY');
    await fireEvent.press(main());
    await screen.findByTestId('otp-step');
    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(main()).toHaveTextContent('CONFIRM');
    await fireEvent.press(main());

    await settle(() => currentRoute()?.name === 'SuccessfulSubmittion');
    expect(currentRoute()?.params).toEqual({
      textLine1: 'Personal Details Edited',
      textLine2: 'Successfully!',
      buttonText: 'Back to Profile',
      routeToGo: 'BottomTabsNavigation',
    });
    expect(api.requestsTo('OTP_Verification_Number').map((request) => request.json)).toEqual([
      { MOBILE_NUMBER: '509876543', MOBILE_NUMBER_EXTENSION: '+971', IS_FORGOT_PASSWORD: false, FULL_NAME: 'Mira Saleh' },
    ]);
    // The contact is the dial code and the number joined: +971 and 509876543 give +971509876543.
    expect(api.requestsTo('Verify_OTP_Code').map((request) => request.json)).toEqual([{ USER_CONTACT: '+971509876543', OTP: '123456' }]);
    // The id 31 comes from the reply to `Verify_OTP_Code`; finding it here proves it was passed on
    // to the save.
    expect(api.requestsTo('Custom_Edit_User').map((request) => request.json)).toEqual([
      { User: { ...USER, MOBILE_NUMBER: '509876543' }, OTP_VERIFICATION_ID: 31 },
    ]);
  });

  it('returns from the code step to the opening values on "Cancel", keeping the code', async () => {
    await renderPersonal();
    await fireEvent.changeText(screen.getByTestId('personal-phone'), '509876543');
    await fireEvent.press(main());
    await screen.findByTestId('otp-step');
    // An incomplete code, typed only to see whether it outlives "Cancel".
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12');

    await fireEvent.press(cancel());
    expect(screen.getByTestId('personal-phone')).toHaveDisplayValue('501234567');
    expect(main()).toBeDisabled();
    // Entering the new number again leads back to the code step, where the two digits must still
    // stand.
    await fireEvent.changeText(screen.getByTestId('personal-phone'), '509876543');
    await fireEvent.press(main());
    expect(await screen.findByTestId('otp-input')).toHaveDisplayValue('12');
    expect(api.operations()).not.toContain('Custom_Edit_User');
  });

  it('asks no new check when another country with the same dial code is picked', async () => {
    await renderPersonal({ user: { ...USER, MOBILE_NUMBER: '2025550123', MOBILE_NUMBER_EXTENSION: '+1' } });
    await fireEvent.changeText(screen.getByTestId('personal-phone'), '2025550124');
    await wait(400);
    // The first check has to be out before the country changes, or the count below could not tell
    // one cause from the other.
    await settle(() => api.requestsTo('Is_Mobile_number_Used').length === 1);

    // Canada shares +1, so the number and dial code sent to the server stay the same although the
    // form's value changes.
    await pickCountry('Canada', 'CA');
    await wait(400);
    await pause(50);
    expect(api.requestsTo('Is_Mobile_number_Used')).toHaveLength(1);
    expect(main()).toHaveTextContent('VERIFY');
  });
});
