/*
 * Checks that controls with boxes sized in pixels draw their label with the shared growth cap and
 * the expected line count. Each table row pairs a rendered control with the text it ends up
 * showing, and one parametrised case renders the row, finds that text and reads its props. The
 * title bar gets the cap through `BoxLabel`, the paper buttons through the presets spread onto
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Button } from 'react-native-paper';

import { ContactTile } from '../../screens/account/ContactUs/components/ContactTile';
import { StatusBadge } from '../../screens/event/GameDetails/components/StatusBadge';
import { TabBarItem } from '../../screens/tabs/BottomTabsNavigation/components/TabBarItem';
import { FilledButton } from '../account/FilledButton';
import { BOX_LABEL_MAX_SCALE } from './BoxLabel';
import { ContainedButtonStylingProps, OutlinedButtonStylingProps } from './buttonPresets';
import { Header } from './Header';

const noop = () => undefined;

// Each control sized in pixels, with the label it draws.
const boxes: [string, ReactElement, string, number][] = [
  ['the filled button', <FilledButton label="Sign In" onPress={noop} />, 'SIGN IN', 1],
  ['the title bar', <Header title="Personal Information" />, 'Personal Information', 2],
  ['the match status pill', <StatusBadge status="Completed" />, 'Game Ended', 1],
  ['a help-centre tile', <ContactTile title="Instagram" icon={null} onPress={noop} testID="tile" basis={0} />, 'Instagram', 1],
  [
    'a tab of the bottom bar',
    <TabBarItem label="Competitions" glyph={null} focused progress={new Animated.Value(1)} side="left" onPress={noop} testID="tab" labelSize={10} />,
    'Competitions',
    1,
  ],
  ['the filled preset of the paper button', <Button {...ContainedButtonStylingProps}>APPLY FILTER</Button>, 'APPLY FILTER', 1],
  ['the outlined preset of the paper button', <Button {...OutlinedButtonStylingProps}>CLEAR FILTER</Button>, 'CLEAR FILTER', 1],
];

describe('labels in boxes of fixed size', () => {
  it.each(boxes)('%s caps the growth with the text size and ends in an ellipsis', async (_name, element, label, lines) => {
    await render(element);
    // The lookup uses the drawn text, not the prop: "Sign In" is found as "SIGN IN", and the
    // status "Completed" as "Game Ended".
    const text = screen.getByText(label);
    expect(text.props.maxFontSizeMultiplier).toBe(BOX_LABEL_MAX_SCALE);
    // Only the title bar expects 2, because `Header` passes `numberOfLines={2}`.
    expect(text.props.numberOfLines).toBe(lines);
  });
});
