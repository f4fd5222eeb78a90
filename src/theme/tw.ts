import { create } from 'twrnc';

import { ThemeColors } from './ThemeColors';

/**
 * Utility class names over the app's palette and fonts: `text-color-3-500`, `bg-secondary`
 * (a bare scale is its DEFAULT), `border-neutral-300`, `font-rubik-medium`.
 * The palette replaces the stock colour set so a class can only name a colour of the design;
 * the class names alone also reach two extra greys, neutral 100 (table stripes) and 400 (dividers).
 */
const tw = create({
  theme: {
    colors: {
      transparent: 'transparent',
      ...ThemeColors,
      neutral: {
        ...ThemeColors.neutral,
        100: '#f5f5f5',
        400: '#a3a3a3',
      },
    },
    extend: {
      fontFamily: {
        'rubik-regular': 'Rubik-Regular',
        'rubik-medium': 'Rubik-Medium',
        'rubik-semibold': 'Rubik-SemiBold',
        'rubik-bold': 'Rubik-Bold',
        'manrope-bold': 'Manrope-Bold',
      },
    },
  },
});

export default tw;
