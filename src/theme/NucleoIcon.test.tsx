/*
 * Checks two steps that meet in the drawn icon: turning a sport's server text into an app glyph
 * name, and turning such a name into a character. The icon set's own glyph map supplies the
 * expected characters, so no code point is written out here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';

import { FALLBACK_GLYPH, nucleoGlyphs } from './nucleoGlyphs';
import { NucleoIcon, sportGlyphName } from './NucleoIcon';

const glyphChar = (glyph: string) => String.fromCodePoint((glyphMap as Record<string, number>)[glyph]);

describe('sportGlyphName', () => {
  it.each([
    ['nucleo:football', 'icon-football'],
    ['nucleo:tennis-ball:extra', 'icon-tennis-ball'],
    [':chess', 'icon-chess'],
    ['football', undefined],
    ['', undefined],
    ['nucleo:', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('maps ICON %p to %p', (ICON, expected) => {
    // In "nucleo:tennis-ball:extra" the colons sit at 6 and 18, so only characters 7 to 17 follow
    // "icon-".
    expect(sportGlyphName(ICON)).toBe(expected);
  });
});

describe('NucleoIcon', () => {
  it('draws the mapped glyph for a known name', async () => {
    await render(<NucleoIcon name="icon-home" size={20} color="#000000" />);
    expect(screen.getByTestId('icon-home')).toHaveTextContent(glyphChar(nucleoGlyphs['icon-home']));
  });

  // "toString" exists on every plain object by inheritance; it reaches the fallback only because
  // the lookup accepts own keys alone.
  it.each(['icon-not-a-glyph', 'toString', '', null, undefined])('draws the fallback glyph when the name is %p', async (name) => {
    await render(<NucleoIcon name={name} size={20} />);
    expect(screen.getByText(glyphChar(FALLBACK_GLYPH))).toBeOnTheScreen();
  });
});
