/*
 * Covers the title bar's back action, its arrow, its skeleton and its right slot. One test mounts
 * it in a real native stack to prove the default back action; the others render it bare, where no
 * navigation context exists and only the handlers passed in can act.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Header } from './Header';
import type { HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

/**
 * Start screen of the stack test; pressing it pushes "Second", so that there is a screen to go
 * back from.
 */
function FirstScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="open-second" onPress={() => navigation.navigate('Second')}>
      <Text>First</Text>
    </Pressable>
  );
}

describe('Header', () => {
  it('goes back one screen by default when inside a navigator', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={FirstScreen} />
          <Stack.Screen name="Second">{() => <Header title="Second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('open-second'));
    // `findByTestId` waits for the pushed screen to appear before its back arrow is pressed.
    await fireEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByText('First')).toBeOnTheScreen();
    // A native stack keeps the screen below mounted, so the vanished title bar is the firm sign
    // that "Second" was popped.
    expect(screen.queryByTestId('header')).not.toBeOnTheScreen();
  });

  it('runs onPress in place of going back, and survives a press outside a navigator', async () => {
    const onPress = jest.fn();
    await render(<Header title="Help" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With neither `onPress` nor a navigator, both contexts are empty and the optional call to
    // `goBack` is skipped. The title still being drawn shows that the press did not throw.
    await render(<Header title="Help" />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  it('draws no arrow and takes no press when isShowBackIcon is false', async () => {
    const onPress = jest.fn();
    await render(<Header isShowBackIcon={false} onPress={onPress} />);
    expect(screen.queryByTestId('header-back-arrow')).not.toBeOnTheScreen();
    // The back slot itself stays, disabled, without its arrow; it keeps its 48 px so the title
    // remains centred.
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the skeleton block whatever the title when isSkeleton', async () => {
    await render(<Header title="Team" isSkeleton />);
    // The skeleton is chosen before the title is looked at, so "Team" is not drawn although it was
    // passed.
    expect(screen.getByTestId('header-skeleton')).toHaveStyle({ width: 120, height: 30 });
    expect(screen.queryByText('Team')).not.toBeOnTheScreen();
  });

  it.each<[string, Partial<HeaderProps>, number]>([
    ['runs the handler when enabled', {}, 1],
    ['ignores the press when rightIconDisabled', { rightIconDisabled: true }, 0],
  ])('right slot %s', async (_case, props, calls) => {
    const onPressRightIcon = jest.fn();
    // The case's props come last, so `rightIconDisabled` is added to an otherwise identical
    // header: 1 call without it, 0 with it.
    await render(<Header title="Album" rightIcon={<Text>Share</Text>} onPressRightIcon={onPressRightIcon} {...props} />);
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(calls);
  });

  it('keeps an empty 48 px right slot that does nothing when onPressRightIcon is false', async () => {
    await render(<Header title="Legal" onPressRightIcon={false} />);
    const slot = screen.getByTestId('header-right');
    // `false` is turned into `undefined` before it reaches the pressable, and the empty slot still
    // balances the back slot's width.
    expect(slot).toHaveStyle({ width: 48 });
    await fireEvent.press(slot);
    expect(screen.getByText('Legal')).toBeOnTheScreen();
  });

  it('draws rightIcon unwrapped when isIcon is false', async () => {
    await render(<Header isIcon={false} rightIcon={<Text testID="skip">Skip</Text>} />);
    // Here the caller's node stands directly in the bar, so it brings its own size and press
    // handling.
    expect(screen.queryByTestId('header-right')).not.toBeOnTheScreen();
    expect(screen.getByTestId('skip')).toBeOnTheScreen();
  });
});
