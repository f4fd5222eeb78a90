/*
 * Lays out three rows of label and value from the settings it is handed, with no state and no
 * loading of its own. Each value goes through `safeText` first.
 */
import { Text, View } from 'react-native';

import type { General_settings } from '../../../../api/records';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

export interface ContactCardProps {
  settings: General_settings;
}


/**
 * The label keeps its own width and the value takes the rest through `flex-1`, so a long email
 * address wraps inside the row.
 */
function ContactRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw`flex-row items-center`}>
      <Text style={tw`font-rubik-regular text-sm text-neutral-500`}>{label}</Text>
      <Text style={tw`ml-2 flex-1 text-right font-rubik-medium text-sm text-neutral-900`} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The event's contact data as the settings give it; an empty field leaves its value empty. */
export function ContactCard({ settings }: ContactCardProps) {
  return (
    <View style={tw`mt-2 gap-3 rounded-xl bg-white p-4`} testID="contact-card">
      <ContactRow label="Telephone" value={`${safeText(settings.TELEPHONE_NUMBER)} `} testID="contact-telephone" />
      <ContactRow label="Mobile" value={safeText(settings.MOBILE_NUMBER)} testID="contact-mobile" />
      <ContactRow label="Email" value={safeText(settings.EMAIL)} testID="contact-email" />
    </View>
  );
}
