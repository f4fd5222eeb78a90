import { Pressable, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { styles } from '../../theme/styles';
import tw from '../../theme/tw';
import { BoxLabel } from '../chrome/BoxLabel';
import { InfoNote } from './InfoNote';
import { OTP_LENGTH } from './useOtpWizard';

export interface OtpStepProps {
  /** Shown as the "Full Name" row when given (sign-up, personal details). */
  fullName?: string;
  /** The phone as text: dial code, blank, number. */
  phoneText: string;
  code: string;
  onCodeChange: (code: string) => void;
  secondsLeft: number;
  /** Sends a new code; offered once the countdown has run out. */
  onResend: () => void;
  /** A request runs: the resend takes no press. */
  busy: boolean;
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-row items-center justify-between gap-4 py-2`}>
      <Text style={tw`font-rubik-regular text-sm text-neutral-600`}>{label}</Text>
      <Text numberOfLines={1} style={[styles.nameCell, tw`text-right font-rubik-medium text-sm text-neutral-900`]}>
        {value}
      </Text>
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return <Text style={tw`font-rubik-bold text-base text-neutral-900`}>{text.toUpperCase()}</Text>;
}

/** The code step of the account wizards: what the code was sent for, six cells, the countdown and the resend. */
export function OtpStep({ fullName, phoneText, code, onCodeChange, secondsLeft, onResend, busy }: OtpStepProps) {
  return (
    <View style={tw`gap-4`} testID="otp-step">
      <Heading text="Personal Information" />
      <View style={tw`rounded-lg bg-white px-4 py-2`}>
        {fullName !== undefined ? <SummaryRow label="Full Name" value={fullName} /> : null}
        <SummaryRow label="Phone Number" value={phoneText} />
      </View>
      <InfoNote text="An OTP has been sent to your registered phone number via WhatsApp. Please enter it to continue." />
      <Heading text="Insert OTP" />
      <CodeField
        value={code}
        onChangeText={onCodeChange}
        cellCount={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus={false}
        rootStyle={tw`justify-between gap-2`}
        // Only the cells show the digits: the field's own faint text would show through on web.
        textInputStyle={tw`text-transparent`}
        testID="otp-input"
        renderCell={({ index, symbol, isFocused }) => (
          // Square cells of 50 px, narrower where six of them and their gaps do not fit the row.
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[tw`max-w-[50px] flex-1 aspect-square items-center justify-center rounded-lg bg-white`, styles.elevation]}
          >
            <BoxLabel style={tw`font-rubik-medium text-lg text-neutral-900`}>{symbol || (isFocused ? '|' : '')}</BoxLabel>
          </View>
        )}
      />
      {secondsLeft > 0 ? (
        <Text style={tw`text-right font-rubik-regular text-sm text-neutral-500`} testID="otp-countdown">
          {`OTP expires in ${secondsLeft} seconds...`}
        </Text>
      ) : (
        <Pressable onPress={onResend} disabled={busy} accessibilityRole="button" testID="otp-resend">
          <Text style={tw`text-right font-rubik-regular text-sm text-neutral-500`}>
            OTP has expired,<Text style={tw`font-rubik-medium text-secondary`}>Resend OTP</Text>
          </Text>
        </Pressable>
      )}
    </View>
  );
}
