/*
 * Draws a password score as an animated bar. The score is rounded and clamped first, and that one
 * number drives the accessibility value, the fill colour and the animation target. The colour
 * switches at once while the width glides.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

const WEAK = '#CE3429FF';
const TRACK = '#2f245b30';

export interface PasswordStrengthMeterProps {
  /** The strength score, 0 to 4. */
  score: number;
}

/** A four-segment bar whose fill follows the password strength; weak scores are red. */
export function PasswordStrengthMeter({ score }: PasswordStrengthMeterProps) {
  // NaN and Infinity become 0 before rounding; 2.6 gives 3 and 7 gives 4.
  const clamped = Math.min(4, Math.max(0, Math.round(Number.isFinite(score) ? score : 0)));
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate `width`, a layout property.
    const animation = Animated.timing(width, { toValue: clamped, duration: 500, useNativeDriver: false });
    animation.start();
    // A new score stops the old run, and the next one starts from the width reached.
    return () => animation.stop();
  }, [clamped, width]);

  const fillWidth = width.interpolate({ inputRange: [0, 4], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[tw`w-[95%] self-center h-[4px] rounded-[3px] overflow-hidden`, { backgroundColor: TRACK }]}
      testID="password-strength"
      accessibilityValue={{ min: 0, max: 4, now: clamped }}
    >
      <Animated.View
        style={[
          tw`absolute left-0 top-0 h-[4px] rounded-[3px]`,
          { width: fillWidth, backgroundColor: clamped < 3 ? WEAK : ThemeColors.secondary.DEFAULT },
        ]}
        testID="password-strength-fill"
      />
      {[25, 50, 75].map((edge) => (
        <View key={edge} style={[tw`absolute top-0 h-[4px] w-[4px] bg-white`, { left: `${edge}%`, marginLeft: -4 }]} />
      ))}
    </View>
  );
}
