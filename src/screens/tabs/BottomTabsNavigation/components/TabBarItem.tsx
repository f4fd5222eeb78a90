import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Pressable, Text } from 'react-native';

import tw from '../../../../theme/tw';
import type { IndicatorSide } from './indicatorMotion';
import { TabIndicator } from './TabIndicator';

/** Props of `TabBarItem`. */
export interface TabBarItemProps {
  label: string;
  glyph: ReactNode;
  focused: boolean;
  progress: Animated.Value;
  side: IndicatorSide;
  onPress: () => void;
  testID: string;
}

/** One tab of the bar: its indicator, glyph and label; a press gives no visual feedback. */
export function TabBarItem({ label, glyph, focused, progress, side, onPress, testID }: TabBarItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={label}
      testID={testID}
      style={tw`flex-1 items-center justify-center`}
    >
      <TabIndicator progress={progress} side={side} testID={`${testID}-indicator`} />
      {glyph}
      <Text
        numberOfLines={1}
        style={[
          tw`mt-1 text-[10px] leading-[10px]`,
          focused ? tw`font-rubik-bold text-primary` : tw`font-rubik-regular text-neutral-600`,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
