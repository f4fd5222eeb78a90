import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import { Text, View } from 'react-native';

import { CompanyLogo } from '../../theme/CompanyLogo';
import { styles } from '../../theme/styles';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';

export interface ParticipantRowProps {
  /** The company logo; without one the square placeholder. */
  File_Url?: string | null;
  name: string | null | undefined;
  /** A second line under the name (a contestant's company). */
  subtitle?: string | null;
  /** The widest the name's box may be within the row; narrower where the row has less room. */
  nameWidth: DimensionValue;
  testID?: string;
}

/** One side of a match in a match row: its 20 px logo box and its name on one line. */
export const ParticipantRow = memo(function ParticipantRow({ File_Url, name, subtitle, nameWidth, testID }: ParticipantRowProps) {
  return (
    <View testID={testID} style={tw`flex-row items-center gap-2`}>
      <CompanyLogo File_Url={File_Url} size={20} />
      <View style={[styles.nameCell, { maxWidth: nameWidth }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-sm font-rubik-regular text-neutral-900`}>
          {safeText(name)}
        </Text>
        {subtitle != null ? (
          <Text numberOfLines={1} style={tw`text-xs leading-3 font-rubik-regular text-neutral-500`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
