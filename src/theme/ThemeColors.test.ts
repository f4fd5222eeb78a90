/*
 * Guards the palette's shape and then the class names built on it. The first group reads the
 * colour records directly; the second resolves classes through the configured instance, so it also
 * covers the font families and the two greys that exist only there.
 */
import { ThemeColors } from './ThemeColors';
import tw from './tw';

const scales = ['primary', 'secondary', 'info', 'warning', 'danger', 'success', 'color-3', 'color-4'] as const;
/**
 * Runs from 100 to 900 in steps of 50: the last index, 16, gives 100 + 16 * 50.
 */
const shades = Array.from({ length: 17 }, (_, i) => String(100 + i * 50));

describe('ThemeColors', () => {
  it.each(scales)('gives %s seventeen shades and a DEFAULT equal to 500', (scale) => {
    const entry: Record<string, string> = ThemeColors[scale];
    expect(Object.keys(entry).sort()).toEqual([...shades, 'DEFAULT'].sort());
    expect(entry.DEFAULT).toBe(entry['500']);
  });

  it('keeps neutral to its five shades without a DEFAULT', () => {
    // Needs no sorting, since JavaScript lists integer-like keys in ascending order however they
    // were written.
    expect(Object.keys(ThemeColors.neutral)).toEqual(['200', '300', '500', '600', '900']);
  });
});

describe('tw', () => {
  it.each([
    ['text-color-3-500', { color: '#ce3429' }],
    ['bg-secondary-500', { backgroundColor: '#2f245b' }],
    ['text-secondary', { color: '#2f245b' }],
    ['border-neutral-300', { borderColor: '#DEE1E6' }],
    ['bg-neutral-100', { backgroundColor: '#f5f5f5' }],
    ['border-neutral-400', { borderColor: '#a3a3a3' }],
    ['bg-white', { backgroundColor: '#FFFFFF' }],
    ['font-rubik-regular', { fontFamily: 'Rubik-Regular' }],
    ['font-rubik-medium', { fontFamily: 'Rubik-Medium' }],
    ['font-rubik-semibold', { fontFamily: 'Rubik-SemiBold' }],
    ['font-rubik-bold', { fontFamily: 'Rubik-Bold' }],
    ['font-manrope-bold', { fontFamily: 'Manrope-Bold' }],
  ])('resolves %s over the palette and fonts', (className, expected) => {
    expect(tw.style(className)).toEqual(expected);
  });
});
