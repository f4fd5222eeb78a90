/*
 * Draws one pressable tab from plain props, holding no state and leaving navigation to the press
 * handler it is given. Focus picks the label's weight and colour and the selected state, while the
 * indicator's width follows the animated value alone.
 */
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Pressable } from 'react-native';

import { BoxLabel } from '../../../../components/chrome/BoxLabel';
import tw from '../../../../theme/tw';
import type { IndicatorSide } from './indicatorMotion';
import { TabIndicator } from './TabIndicator';

/** Props of `TabBarItem`. */
export interface TabBarItemProps {
  label: string;
  glyph: ReactNode;
  focused: boolean;
  /**
   * Created and animated by the tab bar, which makes a new value on each drawing; it is just
   * handed on here.
   */
  progress: Animated.Value;
  side: IndicatorSide;
  onPress: () => void;
  /**
   * Also the stem of the indicator's id: 'tab-Home' gives 'tab-Home-indicator'.
   */
  testID: string;
  /** The label's type size in px. */
  labelSize: number;
}

/** One tab of the bar: its indicator, glyph and label; a press gives no visual feedback. */
export function TabBarItem({ label, glyph, focused, progress, side, onPress, testID, labelSize }: TabBarItemProps) {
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
      <BoxLabel
        style={[
          tw`mt-1 text-[${labelSize}px] leading-[10px]`,
          focused ? tw`font-rubik-bold text-primary` : tw`font-rubik-regular text-neutral-600`,
        ]}
      >
        {label}
      </BoxLabel>
    </Pressable>
  );
}
