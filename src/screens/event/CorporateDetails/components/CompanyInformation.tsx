/*
 * Turns a company record that may be absent into a card of icon rows. The two counts are first
 * reduced to plain numbers, so a missing record, a missing count and a zero all end alike, with
 * the row left out, while the name row is drawn in every case. The logo is positioned absolutely,
 * so it takes no space among the rows.
 */
import { Text, View } from 'react-native';

import type { Company_Details } from '../../../../api/records';
import { CompanyLogo } from '../../../../theme/CompanyLogo';
import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { styles } from '../../../../theme/styles';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

/** Props of `CompanyInformation`. */
export interface CompanyInformationProps {
  details: Company_Details | null | undefined;
}

const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * The s is added only above one: 1 gives '1 Team' and 3 gives '3 Teams'. Zero would read '0 Team',
 * but the card skips such a row beforehand.
 */
const counted = (count: number, noun: string) => `${count} ${noun}${count > 1 ? 's' : ''}`;

/**
 * The extra style is appended to the row's own classes; the name row uses it to stop at 75% of the
 * width, leaving room for the logo.
 */
function InfoRow({ glyph, text, testID, style = '' }: { glyph: string; text: string; testID: string; style?: string }) {
  return (
    <View testID={testID} style={tw`flex-row items-center gap-2 ${style}`}>
      <NucleoIcon name={glyph} size={18} color={ThemeColors.neutral[600]} />
      <Text numberOfLines={1} style={tw`flex-shrink text-sm font-rubik-regular text-neutral-900`}>
        {text}
      </Text>
    </View>
  );
}

/** The company's card: its name, how many teams and competitions it has, and its logo over the corner. */
export function CompanyInformation({ details }: CompanyInformationProps) {
  // Compared with zero in the markup rather than used bare, because React Native fails on a number
  // rendered outside a Text.
  const teams = countOf(details?.Team_Count);
  const competitions = countOf(details?.Competition_count);
  return (
    <View>
      <Text style={tw`text-base uppercase font-rubik-medium text-neutral-900 mb-6`}>General Information</Text>
      <View style={[tw`bg-white rounded-xl p-4 gap-3`, styles.elevation]}>
        <InfoRow testID="company-name" glyph="icon-office" text={safeText(details?.Company?.COMPANY_NAME)} style="max-w-[75%]" />
        {teams > 0 && <InfoRow testID="company-teams" glyph="icon-sports-fan" text={counted(teams, 'Team')} />}
        {competitions > 0 && (
          <InfoRow testID="company-competitions" glyph="icon-trophy" text={counted(competitions, 'Competition')} />
        )}
        <View style={[tw`absolute -top-6 right-4 p-1 rounded-lg bg-white border border-neutral-200`, styles.elevation]}>
          <CompanyLogo File_Url={details?.Company?.File_Url} size={60} />
        </View>
      </View>
    </View>
  );
}
