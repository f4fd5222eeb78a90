import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useRef } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { FIRST_PREVIOUS_INDEX, indicatorMotions } from './indicatorMotion';
import { TabBarItem } from './TabBarItem';

const GLYPH_SIZE = 24;
const INDICATOR_DURATION_MS = 200;
// Labels are 10 px; on a window whose tab share is narrower than this, a bold "Competitions" no
// longer fits its tab, and all labels take 9 px.
const NARROW_TAB = 70;

function TabBarView({ state, descriptors, navigation }: BottomTabBarProps) {
  // The tab focused at the last drawing: kept as long as the frame, moved on once a drawing is shown.
  const previousIndex = useRef(FIRST_PREVIOUS_INDEX);
  const { width } = useWindowDimensions();
  const labelSize = width / state.routes.length < NARROW_TAB ? 9 : 10;
  const motions = indicatorMotions(state.index, previousIndex.current, state.routes.length);
  const progress = motions.map((motion) => new Animated.Value(motion.from));

  useEffect(() => {
    previousIndex.current = state.index;
    const animation = Animated.parallel(
      motions.flatMap((motion, index) =>
        motion.from === motion.to
          ? []
          : [Animated.timing(progress[index], { toValue: motion.to, duration: INDICATOR_DURATION_MS, useNativeDriver: false })],
      ),
    );
    animation.start();
    return () => animation.stop();
  });

  return (
    <View style={tw`h-[55px] flex-row border-t border-neutral-300 bg-white`} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const color = focused ? ThemeColors.primary.DEFAULT : ThemeColors.neutral[600];
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TabBarItem
            key={route.key}
            label={options.title ?? route.name}
            glyph={options.tabBarIcon?.({ focused, color, size: GLYPH_SIZE })}
            focused={focused}
            progress={progress[index]}
            side={motions[index].side}
            onPress={onPress}
            testID={`tab-${route.name}`}
            labelSize={labelSize}
          />
        );
      })}
    </View>
  );
}

// The tab view also redraws for its own bookkeeping; the bar redraws only when the tab state
// changes or the frame around it redraws (which builds new descriptors), so a switch plays one slide.
const sameDrawing = (previous: BottomTabBarProps, next: BottomTabBarProps) =>
  previous.state === next.state && previous.descriptors === next.descriptors;

/**
 * The app's own tab bar: one equal share of the row per tab, and an indicator that slides from the
 * previously focused tab to the focused one. Every drawing restarts the indicator, so the bar also
 * replays its growth when the frame redraws without a change of tab.
 */
export const TabBar = memo(TabBarView, sameDrawing);
