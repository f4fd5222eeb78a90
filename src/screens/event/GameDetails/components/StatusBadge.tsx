import { Text, View } from 'react-native';

import tw from '../../../../theme/tw';

/** The match status pill: "Scheduled" for a match still to come, "Game Ended" for any other. */
export function StatusBadge({ isScheduled }: { isScheduled: boolean }) {
  return (
    <View style={tw`self-center rounded-full px-3 py-1 ${isScheduled ? 'bg-color-3-100' : 'bg-secondary-100'}`}>
      <Text testID="game-status" style={tw`text-xs font-rubik-medium ${isScheduled ? 'text-color-3-500' : 'text-secondary-400'}`}>
        {isScheduled ? 'Scheduled' : 'Game Ended'}
      </Text>
    </View>
  );
}
