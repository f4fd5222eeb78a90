import { Text, View } from 'react-native';

import { matchStartTexts } from '../../../../components/cards/cardTexts';
import tw from '../../../../theme/tw';

/** The start of a match as "Sat 5 Apr" over "3:05 PM" in local time, or "TBD" while it is not fixed. */
export function MatchDateLines({ startDateTime }: { startDateTime: string | null | undefined }) {
  const start = matchStartTexts(startDateTime, 'ddd D MMM');
  if (!start) {
    return (
      <Text testID="game-date" style={tw`text-center text-sm font-rubik-medium text-neutral-900`}>
        TBD
      </Text>
    );
  }
  return (
    <View style={tw`items-center`}>
      <Text testID="game-date" style={tw`text-center text-sm font-rubik-medium text-neutral-900`}>
        {start.date}
      </Text>
      <Text testID="game-time" style={tw`text-center text-xs font-rubik-regular text-color-3`}>
        {start.time}
      </Text>
    </View>
  );
}
