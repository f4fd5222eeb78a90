import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import type { Match_participant } from '../../../../api/records';
import { CompanyLogo } from '../../../../theme/CompanyLogo';
import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

export interface TeamSideProps {
  /** The side to draw; without one the column holds the placeholder picture and "TBD" and ignores presses. */
  participant?: Match_participant;
  /** Adds the company's name under the team's, for contests between individuals. */
  showCompany: boolean;
  onPress: (participant: Match_participant) => void;
  testID: string;
}

/** One column of a head-to-head match card: the side's 28 px logo and name. */
export function TeamSide({ participant, showCompany, onPress, testID }: TeamSideProps) {
  const team = participant?.Company_team;
  return (
    <Pressable
      testID={testID}
      disabled={!participant}
      onPress={() => participant && onPress(participant)}
      style={tw`min-w-0 max-w-[30%] flex-1 items-center gap-1`}
    >
      {participant ? (
        <CompanyLogo File_Url={team?.Company?.File_Url} size={28} />
      ) : (
        <Image source={ImageAssets.squarePlaceholder} contentFit="cover" style={tw`h-7 w-7 rounded`} />
      )}
      <Text numberOfLines={2} style={tw`self-stretch text-center text-sm font-rubik-medium text-neutral-900`}>
        {participant ? safeText(team?.TEAM_NAME) : 'TBD'}
      </Text>
      {participant && showCompany ? (
        <Text numberOfLines={1} style={tw`self-stretch text-center text-xs font-rubik-regular text-neutral-500`}>
          {safeText(team?.Company?.COMPANY_NAME)}
        </Text>
      ) : null}
    </Pressable>
  );
}
