import type { ReactNode } from 'react';
import { View } from 'react-native';

import tw from '../../../../theme/tw';

/** The picker's button bar under the list, with a thin top border. */
export function PickerFooter({ children }: { children: ReactNode }) {
  return <View style={tw`flex-row gap-4 border-t border-neutral-300 bg-white px-6 py-4`}>{children}</View>;
}
