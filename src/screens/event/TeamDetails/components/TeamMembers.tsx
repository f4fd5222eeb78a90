/*
 * Lists the members of a team under a heading, straight from the array it is given and without
 * state of its own.
 */
import { Text, View } from 'react-native';

import type { Company_team_member } from '../../../../api/records';
import { recordsOf } from '../../../../store/result';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

/** Props of `TeamMembers`. */
export interface TeamMembersProps {
  /**
   * Single entries may be null as well as the whole list.
   */
  members: readonly (Company_team_member | null | undefined)[] | null | undefined;
}

/** The team's members, each with a badge of its initial; nothing for a team without members. */
export function TeamMembers({ members }: TeamMembersProps) {
  const rows = recordsOf(members);
  // Returning before the heading is built keeps the title from standing over an empty list.
  if (rows.length === 0) return null;
  return (
    <View testID="team-members" style={tw`mt-6`}>
      <Text style={tw`text-base font-rubik-medium text-neutral-900 mb-2`}>TEAM MEMBERS</Text>
      {rows.map((member, index) => {
        // "ana" gives the badge "A". For an empty name `charAt(0)` is an empty string, so the
        // badge is blank and nothing throws.
        const name = safeText(member.Employee?.EMPLOYEE_NAME);
        // The index can serve as key because the rows hold no state that could move to another
        // member.
        return (
          <View key={index} testID={`member-${index}`} style={tw`h-[60px] flex-row items-center gap-3`}>
            <View style={tw`w-10 h-10 rounded-full items-center justify-center bg-color-3-100`}>
              <Text style={tw`text-base font-rubik-medium text-color-3-500`}>{name.charAt(0).toUpperCase()}</Text>
            </View>
            <Text numberOfLines={1} style={tw`flex-1 text-sm font-rubik-regular text-neutral-900`}>
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
