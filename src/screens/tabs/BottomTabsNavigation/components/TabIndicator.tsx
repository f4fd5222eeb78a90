import { Animated } from 'react-native';

import tw from '../../../../theme/tw';
import type { IndicatorSide } from './indicatorMotion';

/** Props of `TabIndicator`. */
export interface TabIndicatorProps {
  /** Share of the tab's width the bar covers, 0 to 1. */
  progress: Animated.Value;
  side: IndicatorSide;
  testID?: string;
}

/** The thin bar across the top edge of a tab, over the bar's border, growing from one side. */
export function TabIndicator({ progress, side, testID }: TabIndicatorProps) {
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[tw`absolute -top-px z-10 h-[2px] bg-primary`, side === 'left' ? tw`left-0` : tw`right-0`, { width }]}
    />
  );
}
