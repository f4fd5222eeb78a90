/*
 * Checks that the strength bar starts empty in its final colour and then grows to a quarter of the
 * width per point, so score 3 ends at 75%.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

describe('PasswordStrengthMeter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [2, '50%', '#CE3429FF'],
    [3, '75%', ThemeColors.secondary.DEFAULT],
    [4, '100%', ThemeColors.secondary.DEFAULT],
  ])('fills score %i to %s in its colour once the animation has run', async (score, width, colour) => {
    await render(<PasswordStrengthMeter score={score} />);
    expect(screen.getByTestId('password-strength-fill')).toHaveStyle({ backgroundColor: colour, width: '0%' });
    // Fake timers move the animation past its end without real waiting.
    await act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('password-strength-fill')).toHaveStyle({ width });
  });
});
