/*
 * Renders the tabbed page frame at a fixed window width and checks its bar, its scenes and the
 * store's swipe flag. The page's own index stays fixed, because setIndex is a mock: a tap is
 * judged by the call it makes, not by a changed tab. Swipes are simulated by handing the pager its
 * native scroll-state events, after which the store is read directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restoreWindowWidth, setWindowWidth } from '../../../test/cardFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { TabRoute } from './TabViewComponent';
import { TabViewComponent } from './TabViewComponent';

const COMPANY_TABS: TabRoute[] = [
  { key: 'overview', title: 'Overview' },
  { key: 'teams', title: 'Teams' },
  { key: 'media', title: 'Media' },
];

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderTabs(index = 0) {
  const setIndex = jest.fn();
  // Collects a route key on each scene draw, so it can hold repeats.
  const mounted: string[] = [];
  const view = await renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TabViewComponent
        header={<Text>Company</Text>}
        routes={COMPANY_TABS}
        index={index}
        setIndex={setIndex}
        renderScene={({ route }) => {
          mounted.push(route.key);
          return <Text testID={`scene-${route.key}`}>{route.title} content</Text>;
        }}
      />
    </SafeAreaProvider>,
  );
  return { ...view, setIndex, mounted };
}

/** The pager's own scroll-state event, as the native pager sends it during a swipe. */
async function swipe(state: 'dragging' | 'idle') {
  // The component gives its pager no test id, so the pager is found by the handler prop it
  // carries.
  const pager = screen.root!.queryAll((node) => typeof node.props.onPageScrollStateChanged === 'function')[0];
  await fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: state } });
}

describe('TabViewComponent', () => {
  beforeEach(() => setWindowWidth(360));
  afterEach(async () => {
    jest.useRealTimers();
    await restoreWindowWidth();
  });

  it('creates every tab with the page on its first draw', async () => {
    // Held timers: a tab deferred to a later tick would not be there.
    jest.useFakeTimers();
    const { mounted } = await renderTabs();
    // The Set drops repeated draws and keeps first-draw order, so this checks the order of the
    // tabs too.
    expect([...new Set(mounted)]).toEqual(['overview', 'teams', 'media']);
    for (const route of COMPANY_TABS) {
      // Scenes of unselected tabs may count as hidden, and the query would then skip them without
      // this option.
      expect(screen.getByTestId(`scene-${route.key}`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('gives three tabs a quarter of the bar each, from the left margin', async () => {
    await renderTabs();
    // 360 less the two 24 px margins leaves 312, and a quarter of that is 78. Three tabs fill 234,
    // so the last 78 px stay empty.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ width: 312, marginLeft: 24, marginRight: 24, height: 50 });
    for (const route of COMPANY_TABS) expect(screen.getByTestId(`tab-${route.key}`)).toHaveStyle({ width: 78 });
  });

  it('underlines and bolds only the selected tab', async () => {
    await renderTabs(1);
    expect(screen.getByTestId('tab-teams')).toHaveStyle({ borderColor: '#ce3429', borderBottomWidth: 2 });
    expect(screen.getByText('Teams')).toHaveStyle({ fontFamily: 'Rubik-Bold', color: '#171A1F' });
    expect(screen.getByTestId('tab-media')).toHaveStyle({ borderColor: '#FFFFFF', borderBottomWidth: 2 });
    expect(screen.getByText('Media')).toHaveStyle({ fontFamily: 'Rubik-Regular', color: '#565D6D' });
  });

  it.each([
    ['another tab', 'media', 2],
    ['the selected tab again', 'overview', 0],
  ])('selects %s when it is tapped', async (_case, key, position) => {
    // Tab 0 is selected in both cases, so the second one proves that pressing the current tab
    // still reports its index.
    const { setIndex } = await renderTabs(0);
    await fireEvent.press(screen.getByTestId(`tab-${key}`));
    expect(setIndex).toHaveBeenCalledWith(position);
  });

  it('raises the swipe flag while a swipe runs', async () => {
    const { store } = await renderTabs();
    await swipe('dragging');
    expect(store.getState().CompetitionSlice.isSwiping).toBe(true);
    await swipe('idle');
    expect(store.getState().CompetitionSlice.isSwiping).toBe(false);
  });

  it('clears the swipe flag when the page goes away mid-swipe', async () => {
    const { store, unmount } = await renderTabs();
    // No idle event follows, so only the unmount cleanup can lower the flag. The store is still
    // readable once the tree is gone.
    await swipe('dragging');
    await unmount();
    expect(store.getState().CompetitionSlice.isSwiping).toBe(false);
  });
});
