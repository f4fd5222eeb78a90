/*
 * Draws placeholder blocks in label and value pairs on the same white, rounded panel as the
 * contact card.
 */
import { View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

/**
 * One entry for each row of the card; the numbers serve only as React keys.
 */
const ROWS = [0, 1, 2];

/** Stands in for the contact card until the settings arrive. */
export function ContactCardSkeleton() {
  return (
    <View style={tw`mt-8 gap-3 rounded-xl bg-white p-4`} testID="contact-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={tw`flex-row justify-between`}>
          <Skeleton width={90} height={20} testID="contact-skeleton-label" />
          <Skeleton width={130} height={20} testID="contact-skeleton-value" />
        </View>
      ))}
    </View>
  );
}
