import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import tw from '../../../../theme/tw';

export interface SectionTitleProps {
  title: string;
  /** Drawn at the right end of the row. */
  action?: ReactNode;
}

/** The title of one home feed section, in capitals. */
export function SectionTitle({ title, action }: SectionTitleProps) {
  return (
    <View style={tw`flex-row items-center justify-between mt-6 mb-3`}>
      <Text style={tw`text-sm font-rubik-medium text-neutral-900 uppercase`}>{title}</Text>
      {action}
    </View>
  );
}
