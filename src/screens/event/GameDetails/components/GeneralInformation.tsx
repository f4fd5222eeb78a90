/*
 * Draws four icon-and-text rows in one card. Each row stays in place while its value is missing,
 * so a null match or sport changes the texts but not the number of rows. Record values pass
 * through safeText and the start through matchStartTexts before they reach a row.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Match, Sport } from '../../../../api/records';
import { matchStartTexts } from '../../../../components/cards/cardTexts';
import { NucleoIcon, sportGlyphName } from '../../../../theme/NucleoIcon';
import { styles } from '../../../../theme/styles';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

/**
 * Spread into each icon below, so that the four glyphs share one size and colour.
 */
const GLYPH = { size: 18, color: ThemeColors.neutral[900] } as const;

/**
 * The glyph arrives as a ready node and may be null; the text then starts at the row's left edge.
 */
function InfoRow({ glyph, text, testID }: { glyph: ReactNode; text: string; testID: string }) {
  return (
    <View style={tw`flex-row items-center gap-3 py-2`}>
      {glyph}
      <Text testID={testID} style={tw`flex-1 text-sm font-rubik-regular text-neutral-900`}>
        {text}
      </Text>
    </View>
  );
}

/** The match's sport, start, venue and stage under the heading "General Information". */
export function GeneralInformation({ match, sport }: { match: Match | null | undefined; sport: Sport | null | undefined }) {
  // When this is falsy the sport row shows its text alone, rather than mounting an icon without a
  // name.
  const sportGlyph = sportGlyphName(sport?.ICON);
  // One falsy result covers date and time together, which is why a single "TBD" replaces both. The
  // pattern spells out the weekday, as in "Saturday 5 Apr", where the match card's date lines use
  // the short form.
  const start = matchStartTexts(match?.START_DATETIME, 'dddd D MMM');
  return (
    <View style={tw`gap-2`}>
      <Text style={[tw`text-sm font-rubik-medium text-neutral-900`, { textTransform: 'uppercase' }]}>General Information</Text>
      <View style={[tw`rounded-xl bg-white px-4 py-2`, styles.elevation]}>
        <InfoRow
          glyph={sportGlyph ? <NucleoIcon name={sportGlyph} {...GLYPH} /> : null}
          text={safeText(sport?.SPORT_NAME)}
          testID="game-info-sport"
        />
        <InfoRow
          glyph={<NucleoIcon name="icon-time-clock" {...GLYPH} />}
          text={start ? `${start.date} - ${start.time}` : 'TBD'}
          testID="game-info-time"
        />
        <InfoRow
          glyph={<NucleoIcon name="icon-pin-3" {...GLYPH} />}
          text={safeText(match?.Location?.LOCATION_NAME)}
          testID="game-info-location"
        />
        <InfoRow
          glyph={<NucleoIcon name="icon-podium-trophy" {...GLYPH} />}
          text={safeText(match?.Tournament_group?.Tournament_stage?.STAGE_NAME)}
          testID="game-info-stage"
        />
      </View>
    </View>
  );
}
