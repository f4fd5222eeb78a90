import { View } from 'react-native';

import { BoxLabel } from '../../../../components/chrome/BoxLabel';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

/**
 * The badge text of a match status: "Scheduled" for "Upcoming", "Game Ended" for "Completed" or no
 * status, and any other status the server names by its own text rather than calling it ended.
 */
function statusBadgeText(status: unknown): string {
  if (status === 'Upcoming') return 'Scheduled';
  const named = safeText(status).trim();
  return named === '' || named === 'Completed' ? 'Game Ended' : named;
}

/** The match status pill, on one line: a status text too long for its column ends in an ellipsis. */
export function StatusBadge({ status }: { status: unknown }) {
  const isScheduled = status === 'Upcoming';
  return (
    <View style={tw`max-w-full self-center rounded-full px-3 py-1 ${isScheduled ? 'bg-color-3-100' : 'bg-secondary-100'}`}>
      <BoxLabel
        testID="game-status"
        style={tw`text-xs font-rubik-medium ${isScheduled ? 'text-color-3-500' : 'text-secondary-400'}`}
      >
        {statusBadgeText(status)}
      </BoxLabel>
    </View>
  );
}
