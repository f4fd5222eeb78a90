import { View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

/** Props of `Skeleton`. */
export interface SkeletonProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Fill colour; neutral 300 unless given. */
  bgColor?: string;
  /** Extra class names, such as another corner radius, margins or absolute placing. */
  style?: string;
  testID?: string;
}

/** A static grey stand-by block with 8 px corners; loading layouts are built from these. */
export function Skeleton({ width, height, bgColor = ThemeColors.neutral[300], style = '', testID = 'skeleton' }: SkeletonProps) {
  return <View testID={testID} style={[tw`rounded-lg overflow-hidden ${style}`, { width, height, backgroundColor: bgColor }]} />;
}
