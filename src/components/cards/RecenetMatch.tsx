/*
 * Turns one match record into a pressable card. The scoring direction is looked up from the
 * settings in the store and the match's sport, the participants are sorted by it, and the number
 * of sorted sides then picks the layout of the upper part. The lower part is a fixed set of detail
 * lines that doesn't depend on the sides. The card keeps no state of its own: it redraws when its
 * props, the window width or the setup lists change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Displayed_Match, Match_participant } from '../../api/records';
import { useAppSelector } from '../../store/hooks';
import { CompanyLogo } from '../../theme/CompanyLogo';
import { NucleoIcon, sportGlyphName } from '../../theme/NucleoIcon';
import { styles } from '../../theme/styles';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { gameDetailsParams } from './cardRoutes';
import { matchStartTexts, shortTeamName } from './cardTexts';
import { scoringDirectionOf } from './scoringDirection';
import { useSortedParticipants } from './useSortedParticipants';

export interface RecenetMatchProps {
  /**
   * May be null: each read below goes through `?.`, and the card is then drawn with blank texts
   * and "TBD" as its start.
   */
  oRecent_Match: Displayed_Match | null | undefined;
  /** How many cards the row holds; sets the card's width. */
  count?: number | null;
}

/**
 * Colour of the detail icons, the same neutral 500 as the text beside them.
 */
const DETAIL = ThemeColors.neutral[500];

/** Card width: the next card peeks out on a phone, a wide window shows two and a part. */
function cardWidth(windowWidth: number, count: number | null | undefined): number {
  // The test is strictly greater than 640, so a 640 px window gives 640 - 70 = 570, while 800 px
  // gives 800 / 2.5 = 320.
  if (count != null && count > 1) return windowWidth > 640 ? windowWidth / 2.5 : windowWidth - 70;
  // Reached with a count of 1, 0, null or undefined: a 360 px window gives 312.
  return windowWidth - 48;
}

/**
 * The card of one finished match in the home feed's recent results: the two teams with the score,
 * or for any other number of sides the group and the first three places; then the sport, time,
 * venue and stage. A press opens the match page.
 */
export const RecenetMatch = memo(function RecenetMatch({ oRecent_Match: match, count }: RecenetMatchProps) {
  const navigation = useNavigation();
  // The hook redraws the card when the window is resized or rotated, so the width is worked out
  // again.
  const { width } = useWindowDimensions();
  // Subscribing here matters because the settings can load after the card is drawn; the new list
  // then reorders the sides.
  const categories = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const scoringDirection = scoringDirectionOf(categories, match?.Sport);
  // The sorted order decides what is shown: index 0 goes to the left with its score before the
  // colon, index 1 to the right. A length of exactly 2 picks the score layout; 0, 1, 3 or more
  // sides get the group name and up to three numbered places.
  const sorted = useSortedParticipants(match?.List_Match_participant, scoringDirection);
  const sport = match?.Sport;
  // Used twice: at 30 px above the group name, where a missing glyph draws nothing, and at 14 px
  // on the sport line, where it leaves a blank of the same width.
  const glyph = sportGlyphName(sport?.ICON);
  // The format gives the full weekday, as in "Monday 5 Jan"; the time is joined after a comma. A
  // falsy result shows "TBD".
  const start = matchStartTexts(match?.START_DATETIME, 'dddd D MMM');

  return (
    <TouchableRipple
      testID={`recent-match-${safeText(match?.MATCH_ID)}`}
      onPress={() => navigation.navigate('GameDetails', gameDetailsParams(match, 'Recent'))}
      borderless
      style={[tw`bg-white rounded-xl mb-2`, styles.elevation, { width: cardWidth(width, count) }]}
    >
      <View style={tw`px-4 py-2`}>
        <View testID="recent-match-result" style={tw`h-[62px] flex-row items-center justify-between`}>
          {sorted.length === 2 ? (
            <>
              <Side participant={sorted[0]} />
              <View style={tw`items-center gap-1`}>
                <GameEndedChip />
                <View style={tw`flex-row items-center gap-2`}>
                  <Text style={tw`text-[22px] font-rubik-bold text-neutral-900`}>{scoreText(sorted[0])}</Text>
                  <Text style={tw`text-[22px] font-rubik-bold text-neutral-900`}>:</Text>
                  <Text style={tw`text-[22px] font-rubik-bold text-neutral-900`}>{scoreText(sorted[1])}</Text>
                </View>
              </View>
              <Side participant={sorted[1]} />
            </>
          ) : (
            <>
              <View style={tw`items-center`}>
                {glyph ? <NucleoIcon name={glyph} size={30} color={ThemeColors.neutral[600]} /> : null}
                <Text style={tw`font-rubik-medium text-neutral-900`}>{safeText(match?.Tournament_group?.GROUP_NAME)}</Text>
              </View>
              <GameEndedChip />
              <View>
                {sorted.slice(0, 3).map((participant, place) => (
                  <Text
                    key={place}
                    numberOfLines={1}
                    style={tw`text-[11px] font-rubik-regular text-neutral-500`}
                  >
                    {`${place + 1}. ${shortTeamName(participant?.Company_team?.TEAM_NAME)}`}
                  </Text>
                ))}
              </View>
            </>
          )}
        </View>
        <View style={tw`h-px bg-neutral-300`} />
        <View testID="recent-match-details" style={tw`gap-1 pt-2`}>
          <DetailLine glyph={glyph} text={sport?.SPORT_NAME} />
          <DetailLine glyph="icon-time-clock" text={start ? `${start.date}, ${start.time}` : 'TBD'} />
          <DetailLine glyph="icon-pin-3" text={match?.Location?.LOCATION_NAME} />
          <DetailLine glyph="icon-podium-trophy" text={match?.Tournament_stage?.STAGE_NAME} />
        </View>
      </View>
    </TouchableRipple>
  );
});

/** A missing score prints nothing. */
function scoreText(participant: Match_participant | null | undefined): string {
  // A score of 0 is a real score and prints as "0". When a score is missing the colon between the
  // two stays, with nothing on that side of it.
  return safeText(participant?.TOTAL_POINT_SCORE);
}

/**
 * One team in the two-team layout, logo over name. Both sides have the same fixed name width,
 * which keeps the score block centred between them however long the names are; a long name wraps
 * once and is then cut.
 */
function Side({ participant }: { participant: Match_participant | null | undefined }) {
  return (
    <View style={tw`items-center gap-1`}>
      <CompanyLogo File_Url={participant?.Company_team?.Company?.File_Url} size={24} />
      <Text numberOfLines={2} style={tw`w-20 text-sm font-rubik-medium text-neutral-900 text-center`}>
        {safeText(participant?.Company_team?.TEAM_NAME)}
      </Text>
    </View>
  );
}

/**
 * Shared by both layouts. The label is fixed and doesn't depend on the match's data, so the caller
 * has to pass finished matches.
 */
function GameEndedChip() {
  return (
    <View style={tw`bg-secondary-100 rounded-md px-2 py-0.5`}>
      <Text style={tw`text-xs font-rubik-regular text-secondary-400`}>Game Ended</Text>
    </View>
  );
}

/**
 * One icon and text line of the lower part. The line is drawn even when its text is missing, so
 * the details have four lines for any match.
 */
function DetailLine({ glyph, text }: { glyph: string | undefined; text: string | null | undefined }) {
  // Without a glyph a 14 px spacer takes the icon's place and keeps the text aligned with the
  // other lines. `shrink` lets a long text give way to the card's width and be cut on its one
  // line.
  return (
    <View style={tw`flex-row items-center gap-2`}>
      {glyph ? <NucleoIcon name={glyph} size={14} color={DETAIL} /> : <View style={tw`w-[14px]`} />}
      <Text numberOfLines={1} style={tw`text-xs font-rubik-regular text-neutral-500 shrink`}>
        {safeText(text)}
      </Text>
    </View>
  );
}
