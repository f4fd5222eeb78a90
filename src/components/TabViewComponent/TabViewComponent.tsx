import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from 'react-native-tab-view';

import { SET_IS_SWIPING } from '../../store/CompetitionSlice';
import { useAppDispatch } from '../../store/hooks';
import tw from '../../theme/tw';
import { BoxLabel } from '../chrome/BoxLabel';

/** One tab of a detail page. */
export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewComponentProps {
  /** Drawn above the tabs (the page's header). */
  header: ReactNode;
  routes: TabRoute[];
  /** The page's content for one tab, given its `route` (a `SceneMap` fits). */
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  /** The selected tab, from 0; the page owns it. */
  index: number;
  setIndex: (index: number) => void;
}

const TAB_RIPPLE = '#ce342990';

/**
 * The frame of the tabbed detail pages: the header, the app's tab bar and the swipeable contents,
 * all created with the page. Swipes raise the store's swipe flag so rows ignore taps meanwhile.
 */
export function TabViewComponent({ header, routes, renderScene, index, setIndex }: TabViewComponentProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const swiping = useRef(false);

  const setSwiping = (value: boolean) => {
    swiping.current = value;
    dispatch(SET_IS_SWIPING(value));
  };

  // A page that goes away mid-swipe must not leave every row of the app ignoring taps.
  useEffect(
    () => () => {
      if (swiping.current) dispatch(SET_IS_SWIPING(false));
    },
    [dispatch],
  );

  const barWidth = width - 48;
  const tabWidth = barWidth / 4;

  return (
    <SafeAreaView style={tw`flex-1`}>
      {header}
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        lazy={false}
        // Without this the library still defers the unfocused tabs by one tick.
        lazyPreloadDistance={routes.length}
        onSwipeStart={() => setSwiping(true)}
        onSwipeEnd={() => setSwiping(false)}
        style={tw`bg-white`}
        renderTabBar={() => (
          <View testID="tab-bar" style={tw.style('flex-row mx-6 h-[50px]', { width: barWidth })}>
            {routes.map((route, position) => {
              const selected = position === index;
              return (
                <TouchableRipple
                  key={route.key}
                  testID={`tab-${route.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  rippleColor={TAB_RIPPLE}
                  onPress={() => setIndex(position)}
                  style={tw.style(
                    'h-full items-center justify-center border-b-2',
                    selected ? 'border-color-3-500' : 'border-white',
                    { width: tabWidth },
                  )}
                >
                  <BoxLabel
                    style={tw.style(
                      selected ? 'text-neutral-900 font-rubik-bold' : 'text-neutral-600 font-rubik-regular',
                    )}
                  >
                    {route.title}
                  </BoxLabel>
                </TouchableRipple>
              );
            })}
          </View>
        )}
      />
    </SafeAreaView>
  );
}
