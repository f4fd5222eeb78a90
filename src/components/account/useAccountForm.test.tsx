/*
 * Exercises the account form kit through rendered forms: typing, blurring and pressing by testID,
 * then reading the messages, flashes, submitted values and requests. KitForm joins the text, phone
 * and password fields under `useAccountForm` and `usePhoneInUseCheck`, while PhoneForm holds a
 * phone field alone for the picker tests. Answers come from a test API server. The picker and
 * phone-check groups switch to fake timers, because their outcome depends on how much time passes
 * between two steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { envelope, useApiServer } from '../../../test/apiServer';
import { useFlashSpy } from '../../../test/flash';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pause, settle } from '../../../test/settle';
import type { PhoneNumber } from '../forms/phoneNumber';
import { defaultPhoneNumber } from '../forms/phoneNumber';
import { PasswordPair } from './PasswordPair';
import { PhoneField } from './PhoneField';
import { PhoneInUseWarning } from './PhoneInUseWarning';
import { TextField } from './TextField';
import { useAccountForm } from './useAccountForm';
import { usePhoneInUseCheck } from './usePhoneInUseCheck';

// Jest hoists these mock calls above the imports, so each factory has to `require` its helper
// instead of using an imported name.
jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash, flashed } = useFlashSpy();

interface Values {
  FULL_NAME: string;
  PHONE_NUMBER: PhoneNumber;
  PASSWORD: string;
  CONFIRM_PASSWORD: string;
}

/**
 * Names every key of Values, so one press of the submit button checks the whole form as a single
 * step.
 */
const FIELDS = ['FULL_NAME', 'PHONE_NUMBER', 'PASSWORD', 'CONFIRM_PASSWORD'] as const;

/** A sign-up-like form built from the kit, with the phone-in-use check on every phone change. */
function KitForm({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const { control, submitFields, getValues } = useAccountForm<Values>({
    FULL_NAME: '',
    PHONE_NUMBER: defaultPhoneNumber(),
    PASSWORD: '',
    CONFIRM_PASSWORD: '',
  });
  // The number is handed over as a getter, so the check can read it when it asks rather than when
  // the component rendered.
  const { isInUse, requestCheck } = usePhoneInUseCheck(() => getValues('PHONE_NUMBER'), 500);
  const phone = useWatch({ control, name: 'PHONE_NUMBER' });
  // Runs on mount as well as after each phone edit, so an untouched form also requests a check.
  useEffect(() => requestCheck(), [phone, requestCheck]);
  return (
    <View>
      <TextField control={control} name="FULL_NAME" label="Full Name" placeholder="Full Name" rules={{ required: 'Full Name is required' }} testID="name" />
      <PhoneField control={control} name="PHONE_NUMBER" testID="phone" />
      {isInUse ? <PhoneInUseWarning /> : null}
      <PasswordPair control={control} passwordName="PASSWORD" confirmName="CONFIRM_PASSWORD" showStrength testID="pair" />
      <Pressable testID="submit" onPress={() => void submitFields(FIELDS, onSubmit)}>
        <Text>Create</Text>
      </Pressable>
    </View>
  );
}

async function renderForm() {
  const onSubmit = jest.fn();
  await renderWithProviders(<KitForm onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * Returns null instead of throwing when there is no message, which lets tests both assert its
 * absence and wait for it to go.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`);

/**
 * Leaves out the phone-in-use check, so advancing the fake timers in the picker tests sends no
 * request.
 */
function PhoneForm() {
  const { control } = useAccountForm<{ PHONE_NUMBER: PhoneNumber }>({ PHONE_NUMBER: defaultPhoneNumber() });
  return <PhoneField control={control} name="PHONE_NUMBER" testID="phone" />;
}

// The picker's sheet is hidden from accessibility while it slides.
const pickerSearch = () => screen.queryByTestId('countryCodesPickerSearchInput', { includeHiddenElements: true });

/**
 * The picker must already be open, since the search input is assumed to exist. The row is looked
 * up with hidden elements included because the sheet may still be sliding.
 */
async function pickCountry(name: string, code: string) {
  await fireEvent.changeText(pickerSearch()!, name);
  await fireEvent.press(screen.getByTestId(`country-${code}`, { includeHiddenElements: true }));
}


describe('account form kit', () => {
  it('shows every failing message but flashes only the first in field order', async () => {
    const onSubmit = await renderForm();
    // Typed without a blur, so no check has run yet; '123' is first rejected by the submit.
    await fireEvent.changeText(screen.getByTestId('phone'), '123');
    await fireEvent.press(screen.getByTestId('submit'));

    // Submitting awaits the form's validation, so the flash arrives some time after the press.
    await settle(() => flash.mock.calls.length > 0);
    expect(flashed()).toEqual(['Full Name is required']);
    expect(errorOf('name')).toHaveTextContent('Full Name is required');
    expect(errorOf('phone')).toHaveTextContent('Please input a valid phone number');
    expect(errorOf('pair-password')).toHaveTextContent('Password is required');
    expect(errorOf('pair-confirm')).toHaveTextContent('Confirm Password is required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('checks a field first on blur, then on every change', async () => {
    await renderForm();
    await fireEvent.changeText(screen.getByTestId('name'), 'M');
    // Leaves an empty value that the required rule would reject, which proves that edits before
    // the first blur are not checked.
    await fireEvent.changeText(screen.getByTestId('name'), '');
    await pause();
    expect(errorOf('name')).not.toBeOnTheScreen();

    await fireEvent(screen.getByTestId('name'), 'blur');
    expect(await screen.findByTestId('name-error')).toHaveTextContent('Full Name is required');
    await fireEvent.changeText(screen.getByTestId('name'), 'Mira');
    await settle(() => errorOf('name') === null);
  });

  it('re-checks the confirmation on password changes only once it has been touched', async () => {
    await renderForm();
    await fireEvent.changeText(screen.getByTestId('pair-password'), 'abcdef12');
    await pause();
    expect(errorOf('pair-confirm')).not.toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('pair-confirm'), 'abcdef12');
    // This blur marks the confirmation as touched; from here on PasswordPair blurs it again after
    // each password edit, so 'abcdef123' against 'abcdef12' reports a mismatch without the
    // confirmation being edited.
    await fireEvent(screen.getByTestId('pair-confirm'), 'blur');
    await fireEvent.changeText(screen.getByTestId('pair-password'), 'abcdef123');
    expect(await screen.findByTestId('pair-confirm-error')).toHaveTextContent('Passwords do not match');
    await fireEvent.changeText(screen.getByTestId('pair-password'), 'abcdef12');
    await settle(() => errorOf('pair-confirm') === null);
  });

  it('hands every value to the submit once all fields pass', async () => {
    const onSubmit = await renderForm();
    // The surrounding spaces are deliberate input: the form hands values over untrimmed, so any
    // trimming falls to the submit handler.
    await fireEvent.changeText(screen.getByTestId('name'), ' Mira Saleh ');
    await fireEvent.changeText(screen.getByTestId('phone'), '501234567');
    await fireEvent.changeText(screen.getByTestId('pair-password'), 'abcdef12');
    await fireEvent.changeText(screen.getByTestId('pair-confirm'), 'abcdef12');
    await fireEvent.press(screen.getByTestId('submit'));

    await settle(() => onSubmit.mock.calls.length > 0);
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ FULL_NAME: ' Mira Saleh ', PHONE_NUMBER: expect.objectContaining({ MOBILE_NUMBER: '501234567' }) }),
    );
    expect(flash).not.toHaveBeenCalled();
  });

  describe('country picker', () => {
    // Time stands still unless a test advances it, so a press can land in the middle of a slide.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['right after the field mounts', false],
      ['while the last sheet is still sliding shut', true],
    ])('opens and stays open when its button is pressed %s', async (_case, afterPick) => {
      await renderWithProviders(<PhoneForm />);
      // The second case picks a country and presses the button again with no time advanced, so the
      // first picker has not finished closing. The new press raises `openings` from 1 to 2, and
      // the changed key mounts a fresh picker.
      if (afterPick) {
        await fireEvent.press(screen.getByTestId('phone-country'));
        await pickCountry('Bahrain', 'BH');
      }
      await fireEvent.press(screen.getByTestId('phone-country'));
      // Long enough for a leftover closing slide to end; if it still acted on the reopened sheet,
      // the search input would be gone here.
      await act(() => jest.advanceTimersByTime(1000));
      expect(pickerSearch()).toBeOnTheScreen();

      await pickCountry('Saudi', 'SA');
      await act(() => jest.advanceTimersByTime(1000));
      expect(pickerSearch()).not.toBeOnTheScreen();
      expect(within(screen.getByTestId('phone-country')).getByText('+966')).toBeOnTheScreen();
    });
  });

  describe('phone-in-use check', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks once per pause in typing with the number of that moment, and warns on a used number', async () => {
      api.answer({ Is_Mobile_number_Used: envelope(true) });
      await renderForm();
      // The three edits take 600 ms in total, yet just 200 ms pass after the last one. A 500 ms
      // delay that was not restarted by each edit would already have sent a request by the next
      // assertion.
      for (const typed of ['5', '50', '501']) {
        await fireEvent.changeText(screen.getByTestId('phone'), typed);
        await act(() => jest.advanceTimersByTime(200));
      }
      expect(api.requestsTo('Is_Mobile_number_Used')).toEqual([]);
      await act(() => jest.advanceTimersByTime(500));

      expect(await screen.findByTestId('phone-in-use-warning')).toBeOnTheScreen();
      // One request with '501' shows that '5' and '50' were never asked about; '+971' is the dial
      // code of the default phone number.
      expect(api.requestsTo('Is_Mobile_number_Used').map((request) => request.json)).toEqual([
        { MOBILE_NUMBER: '501', MOBILE_NUMBER_EXTENSION: '+971' },
      ]);
    });

    it('keeps the warning when a later check fails', async () => {
      api.answer({ Is_Mobile_number_Used: envelope(true) });
      await renderForm();
      // Nothing has been typed: this lets the check requested on mount run, and its answer brings
      // up the warning.
      await act(() => jest.advanceTimersByTime(500));
      await screen.findByTestId('phone-in-use-warning');

      api.answer({ Is_Mobile_number_Used: { status: 400, body: {} } });
      await fireEvent.changeText(screen.getByTestId('phone'), '5');
      await act(() => jest.advanceTimersByTime(500));
      // The mount's request and the one for '5' make two.
      await settle(() => api.requestsTo('Is_Mobile_number_Used').length === 2);
      // A recorded request does not mean its failed answer has been handled, so some time is left
      // for that before asserting that the warning stayed.
      await pause(50);
      expect(screen.getByTestId('phone-in-use-warning')).toBeOnTheScreen();
    });
  });
});
