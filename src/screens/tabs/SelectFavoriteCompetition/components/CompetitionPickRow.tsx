import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { Tournament_sport } from '../../../../api/records';
import { FollowStar } from '../../../../components/cards/FollowStar';
import { NucleoIcon, sportGlyphName } from '../../../../theme/NucleoIcon';
import { styles } from '../../../../theme/styles';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

export interface CompetitionPickRowProps {
  oTournament_sport: Tournament_sport;
  picked: boolean;
  /** The picks have reached the limit (or the limit is not known yet): an outline star is dimmed. */
  atLimit: boolean;
  onToggle: () => void;
}

/** A competition of the picker: the row and its star both toggle the pick. */
export function CompetitionPickRow({ oTournament_sport, picked, atLimit, onToggle }: CompetitionPickRowProps) {
  const { width } = useWindowDimensions();
  const sport = oTournament_sport.Sport;
  const glyph = sportGlyphName(sport?.ICON);
  const id = safeText(oTournament_sport.SPORT_ID);
  const name = sport?.SPORT_NAME;
  return (
    <View style={[tw`mb-2 h-16 rounded-xl bg-white`, styles.elevation]}>
      <Pressable
        testID={`pick-competition-${id}`}
        accessibilityRole="button"
        onPress={onToggle}
        style={tw`flex-1 flex-row items-center gap-2 rounded-xl pl-4 pr-14`}
      >
        {glyph ? <NucleoIcon name={glyph} size={22} color={ThemeColors.primary.DEFAULT} /> : null}
        <Text style={tw.style('text-sm font-rubik-medium text-neutral-900', { width: width - 150 })}>
          {safeText(name)}
        </Text>
      </Pressable>
      {/* A sibling over the row, so one press toggles once. */}
      <FollowStar
        testID={`pick-competition-star-${id}`}
        followed={picked}
        atLimit={atLimit}
        saving={false}
        disabled={false}
        onPress={onToggle}
        style={tw`absolute right-0 top-[2px] w-14 h-[60px] items-center justify-center`}
      />
    </View>
  );
}
