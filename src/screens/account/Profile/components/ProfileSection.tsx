import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { styles } from '../../../../theme/styles';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

/** The red of destructive rows. */
export const DELETE_RED = '#CE3429FF';

/** One row of the profile menu. */
export interface ProfileMenuRow {
  /** A glyph name of the app's icon set, or a ready-made glyph drawn unchanged. */
  icon: string | ReactElement;
  title: string;
  /** Drawn in red (account deletion). */
  isDelete?: boolean;
  action: () => void;
  testID: string;
}

/** A titled group of rows of the profile menu. */
export interface ProfileMenuSection {
  title: string;
  sections: ProfileMenuRow[];
}

function MenuRow({ icon, title, isDelete = false, action, testID }: ProfileMenuRow) {
  const glyphColor = isDelete ? DELETE_RED : ThemeColors.primary.DEFAULT;
  return (
    <View style={[tw`overflow-hidden rounded-xl bg-white`, styles.elevation]}>
      <TouchableRipple onPress={action} accessibilityRole="button" testID={testID}>
        <View style={tw`min-h-[60px] flex-row items-center gap-3 px-4`}>
          {typeof icon === 'string' ? <NucleoIcon name={icon} size={18} color={glyphColor} /> : icon}
          <Text style={tw`flex-1 font-rubik-regular text-sm ${isDelete ? 'text-color-3-500' : 'text-neutral-900'}`}>{title}</Text>
          <NucleoIcon name="icon-right-arrow" size={18} color={glyphColor} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/** A section of the profile menu: its title in capitals over its rows. */
export function ProfileSection({ title, sections }: ProfileMenuSection) {
  return (
    <View style={tw`mt-6 gap-2`}>
      <Text style={tw`font-rubik-semibold text-sm text-neutral-900`}>{title.toUpperCase()}</Text>
      {sections.map((row) => (
        <MenuRow key={row.testID} {...row} />
      ))}
    </View>
  );
}
