/*
 * Draws a followed sport as a small white tile inside a gradient border and links it to the
 * competition page. The sport record supplies the glyph and the name, and a press sends it on
 * together with the first entry of its competition list.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Sport } from '../../api/records';
import { NucleoIcon, sportGlyphName } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { competitionDetailsParams } from './cardRoutes';
import { favoriteTileName } from './cardTexts';

export interface FavoriteCardProps {
  /** A followed competition of the home feed, with its `List_Tournament_sport`. */
  oFollowed_competition: Sport | null | undefined;
}

/** The home feed's tile of one followed competition, in a gradient frame; a press opens its page. */
export function FavoriteCard({ oFollowed_competition: sport }: FavoriteCardProps) {
  const navigation = useNavigation();
  const glyph = sportGlyphName(sport?.ICON);
  // The text, font size and line count come as one set, so the name below must use all three from
  // the same result.
  const name = favoriteTileName(sport?.SPORT_NAME);
  // A missing or empty list leaves this undefined; the press still navigates and passes the
  // undefined on to competitionDetailsParams.
  const firstCompetition = Array.isArray(sport?.List_Tournament_sport) ? sport.List_Tournament_sport[0] : undefined;

  // The gradient is seen only where the padding leaves it uncovered, which makes it a border. The
  // name's line height follows its font size, so a size of 10 gives 14.
  return (
    <LinearGradient
      colors={[ThemeColors['color-3'].DEFAULT, ThemeColors.secondary.DEFAULT]}
      style={tw`rounded-xl p-0.5`}
    >
      <TouchableRipple
        testID={`favorite-card-${safeText(sport?.SPORT_ID)}`}
        onPress={() => navigation.navigate('CompetitionDetails', competitionDetailsParams(sport, firstCompetition))}
        borderless
        style={tw`bg-white w-[85px] h-[96px] rounded-[9px] items-center justify-center`}
      >
        <View style={tw`min-h-[70%] items-center justify-center px-2`}>
          {glyph ? <NucleoIcon name={glyph} size={32} color={ThemeColors.neutral[900]} /> : null}
          <Text
            testID="favorite-card-name"
            numberOfLines={name.lines}
            android_hyphenationFrequency="none"
            textBreakStrategy="simple"
            style={[tw`mt-2 font-rubik-medium text-neutral-900 text-center`, { fontSize: name.fontSize, lineHeight: name.fontSize * 1.4 }]}
          >
            {name.text}
          </Text>
        </View>
      </TouchableRipple>
    </LinearGradient>
  );
}
