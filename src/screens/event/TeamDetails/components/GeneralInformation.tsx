/*
 * Draws the information card from a team record it is handed, reading nothing from the store. The
 * component picks the texts and glyphs out of the nested record, and a small row helper lays out
 * each line in the same way.
 */
import { Text, View } from 'react-native';

import type { Team_Details } from '../../../../api/records';
import { CompanyLogo } from '../../../../theme/CompanyLogo';
import { NucleoIcon, sportGlyphName } from '../../../../theme/NucleoIcon';
import { styles } from '../../../../theme/styles';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

/** Props of `GeneralInformation`. */
export interface GeneralInformationProps {
  /**
   * With null or undefined the member count falls to 0 and the athletes row is left out.
   */
  details: Team_Details | null | undefined;
}

/**
 * An absent or empty `glyph` leaves out the icon and the text moves to the left edge. `style` is
 * joined to the class string, so it must hold class names, not a style object.
 */
function InfoRow({ glyph, text, testID, style = '' }: { glyph?: string; text: string; testID: string; style?: string }) {
  return (
    <View testID={testID} style={tw`flex-row items-center gap-2 ${style}`}>
      {glyph ? <NucleoIcon name={glyph} size={18} color={ThemeColors.neutral[600]} /> : null}
      <Text numberOfLines={1} style={tw`flex-shrink text-sm font-rubik-regular text-neutral-900`}>
        {text}
      </Text>
    </View>
  );
}

/** The team's card: name, company, athletes and sport, with the company logo over its corner. */
export function GeneralInformation({ details }: GeneralInformationProps) {
  const team = details?.Company_team;
  const sport = team?.Sport;
  // A count that is not a number becomes 0, which hides the row. A count of 1 reads "1 Athlete"
  // with the single-person glyph, and 3 reads "3 Athletes" with the team glyph.
  const memberCount = typeof details?.Member_Count === 'number' ? details.Member_Count : 0;
  // The logo is positioned absolutely and takes no room in the layout, so the first row is capped
  // at 75% to keep a long team name from running under it.
  return (
    <View>
      <Text style={tw`text-base uppercase font-rubik-medium text-neutral-900 mb-6`}>General Information</Text>
      <View style={[tw`bg-white rounded-xl p-4 gap-3`, styles.elevation]}>
        <InfoRow testID="overview-team" glyph={sportGlyphName(sport?.ICON)} text={safeText(team?.TEAM_NAME)} style="max-w-[75%]" />
        <InfoRow testID="overview-company" glyph="icon-office" text={safeText(team?.Company?.COMPANY_NAME)} />
        {memberCount > 0 && (
          <InfoRow
            testID="overview-athletes"
            glyph={memberCount > 1 ? 'icon-team' : 'icon-personal-trainer'}
            text={`${memberCount} Athlete${memberCount > 1 ? 's' : ''}`}
          />
        )}
        <InfoRow testID="overview-sport" glyph="icon-trophy" text={safeText(sport?.SPORT_NAME)} />
        <View style={[tw`absolute -top-6 right-4 p-1 rounded-lg bg-white border border-neutral-200`, styles.elevation]}>
          <CompanyLogo File_Url={team?.Company?.File_Url} size={60} />
        </View>
      </View>
    </View>
  );
}
