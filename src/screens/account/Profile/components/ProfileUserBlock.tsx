/*
 * Draws the head of the profile from a name and a date that may both be missing. The initials and
 * the joining line are derived by the text helpers, so the component itself only lays them out.
 */
import { Text, View } from 'react-native';

import { styles } from '../../../../theme/styles';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';
import { initialsOf, joinedText } from '../profileTexts';

/**
 * Both fields accept null as well as undefined, so a stored user's values can be passed on
 * unchecked, also when no user is left.
 */
export interface ProfileUserBlockProps {
  fullName?: string | null;
  entryDate?: string | null;
}

/** The signed-in user: initials in a white square, the name and the day the account was made. */
export function ProfileUserBlock({ fullName, entryDate }: ProfileUserBlockProps) {
  // Undefined for a missing or unreadable date, in which case the line is left out instead of
  // showing a broken date.
  const joined = joinedText(entryDate);
  return (
    <View style={tw`mt-6 flex-row items-center gap-4`} testID="profile-user">
      <View
        style={[tw`h-[60px] w-[60px] items-center justify-center rounded-md border bg-white`, { borderColor: '#BDC1CAFF' }, styles.elevation]}
      >
        <Text style={tw`font-rubik-medium text-xl text-neutral-900`} testID="profile-initials">
          {initialsOf(fullName)}
        </Text>
      </View>
      <View style={tw`flex-1`}>
        <Text style={tw`font-rubik-medium text-lg text-neutral-900`} testID="profile-name">
          {safeText(fullName)}
        </Text>
        {joined ? <Text style={tw`font-rubik-regular text-xs text-neutral-500`}>{joined}</Text> : null}
      </View>
    </View>
  );
}
