/*
 * Drives the tab frame inside a navigation stack and checks which tab has focus, how the indicator
 * bars move and what the back button does. Tests start from a shared render helper whose store
 * already holds a user, then act through presses, dispatched actions or captured back presses.
 * Animations are stepped on a fake clock and the bars are read as width and edge strings, so a
 * slide can be checked halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureBackPresses } from '../../../../test/backPress';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStore } from '../../../../test/renderWithProviders';
import { navigationRef } from '../../../navigation/navigationRef';
import type { BottomTabName } from '../../../navigation/types';
import { Edit_User } from '../../../store/UserSlice';
import { BottomTabsNavigation } from './BottomTabsNavigation';

// The frame is under test, not the tabs' own screens: those that load data stand in by name.
jest.mock('../Home/Home', () => ({ Home: jest.requireActual('../../../../test/StandInScreen').StandInScreen }));
// jest.mock is hoisted above the imports, so the factory cannot use an imported StandInScreen and
// has to load it itself.
jest.mock('../Competitions/Competitions', () => ({
  Competitions: jest.requireActual('../../../../test/StandInScreen').StandInScreen,
}));
jest.mock('../Sponsors/Sponsors', () => ({ Sponsors: jest.requireActual('../../../../test/StandInScreen').StandInScreen }));

const TABS: BottomTabName[] = ['Zandt', 'Sponsors', 'Home', 'Competitions', 'Profile'];
const USER = { USER_ID: 7, FULLNAME: 'Mira Saleh' };

async function renderTabs() {
  const pressBack = captureBackPresses();
  const store = makeStore();
  store.dispatch(Edit_User(USER));
  const view = await renderInStack([{ name: 'BottomTabsNavigation', component: BottomTabsNavigation }], { store });
  const pressTab = (name: BottomTabName) => fireEvent.press(screen.getByTestId(`tab-${name}`));
  const focusedTab = () => view.currentRoute()?.name;
  return { ...view, pressBack, pressTab, focusedTab };
}

/** Each tab's indicator as "<width> <pinned edge>". */
const indicators = () =>
  TABS.map((name) => {
    // Flattening merges the style array with the animated width. A bar pinned right has no left
    // value, so anything but left 0 reads as 'right'.
    const { width, left } = StyleSheet.flatten(screen.getByTestId(`tab-${name}-indicator`).props.style);
    return `${String(width)} ${left === 0 ? 'left' : 'right'}`;
  });

// The indicator runs on timers; a fake clock keeps its frames inside the test's own steps.
const runIndicator = (ms = 200) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the render, because the first slide starts in an effect
// on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomTabsNavigation', () => {
  it('opens on Home with the five tabs in order', async () => {
    const { focusedTab } = await renderTabs();
    expect(focusedTab()).toBe('Home');
    expect(screen.getByTestId('stand-in-Home')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.getByTestId('tab-about-logo')).toBeOnTheScreen();
  });

  it('focuses a pressed tab, slides the indicator there and keeps the earlier tab alive', async () => {
    const { pressTab, focusedTab } = await renderTabs();
    await runIndicator();
    // Home is index 2 and the assumed previous tab is index 1, so this counts as a move right and
    // the bar grows from the left edge.
    expect(indicators()).toEqual(['0% right', '0% right', '100% left', '0% right', '0% right']);

    await pressTab('Competitions');
    expect(focusedTab()).toBe('Competitions');
    expect(screen.getByTestId('tab-Competitions')).toBeSelected();
    await runIndicator(100);
    // Halfway through the 200 ms slide, one bar has shrunk to 50% while the other has grown to
    // 50%; the default easing is symmetric, so half the time is half the way.
    expect(indicators()).toEqual(['0% right', '0% right', '50% right', '50% left', '0% right']);
    await runIndicator();
    expect(indicators()).toEqual(['0% right', '0% right', '0% right', '100% left', '0% right']);

    await pressTab('Profile');
    expect(screen.getByTestId('profile-scroll')).toBeOnTheScreen();
    // Competitions is still mounted but no longer in view, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('stand-in-Competitions', { includeHiddenElements: true })).toBeTruthy();
  });

  it('replays the focused bar from its right edge when the user record is replaced', async () => {
    const { store } = await renderTabs();
    await runIndicator();
    // The copy has the same content but is a new reference, which is enough for the selector to
    // redraw the frame and restart the bars at zero.
    await act(async () => {
      store.dispatch(Edit_User({ ...USER }));
    });
    expect(indicators()).toEqual(['0% right', '0% right', '0% right', '0% right', '0% right']);
    await runIndicator();
    // Focused and previous index are both 2 by now, which is no move right, so the bar is pinned
    // right, unlike on the first drawing.
    expect(indicators()).toEqual(['0% right', '0% right', '100% right', '0% right', '0% right']);
  });

  it('does not navigate when the focused tab is pressed', async () => {
    const { pressTab } = await renderTabs();
    const stateChanged = jest.fn();
    // Added after the render, so the state changes of mounting are not counted.
    const unsubscribe = navigationRef.addListener('state', stateChanged);
    await pressTab('Home');
    unsubscribe();
    expect(stateChanged).not.toHaveBeenCalled();
  });

  // Home is left out: it is the initial route, the one that back returns to.
  it.each<BottomTabName>(['Zandt', 'Sponsors', 'Competitions', 'Profile'])('returns to Home when back is pressed on %s', async (name) => {
    const { pressTab, focusedTab, pressBack } = await renderTabs();
    await pressTab(name);
    expect(focusedTab()).toBe(name);
    await pressBack();
    expect(focusedTab()).toBe('Home');
  });
});
