import AntDesign from '@expo/vector-icons/AntDesign';
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { BoxLabel } from './BoxLabel';
import { Skeleton } from './Skeleton';

/** Props of `Header`. */
export interface HeaderProps {
  title?: string;
  /** Shows a grey 120 × 30 block in place of the title. */
  isSkeleton?: boolean;
  /** The back action; without it the navigator goes back one screen. */
  onPress?: () => void;
  isShowBackIcon?: boolean;
  arrowColor?: string;
  iconSize?: number;
  /** The title's colour as a palette scale-and-shade name, e.g. "neutral-900". */
  titleColor?: string;
  rightIcon?: ReactNode;
  /** Puts `rightIcon` into a 48 px pressable slot; otherwise it is drawn as the caller built it. */
  isIcon?: boolean;
  onPressRightIcon?: (() => void) | false;
  rightIconDisabled?: boolean;
  /** Extra class names for the bar. */
  style?: string;
}

/**
 * The title bar of the stack screens: a back arrow, a centred title of up to two lines and an optional
 * control at the right. Outside a navigator the default back action does nothing.
 */
export function Header({
  title,
  isSkeleton = false,
  onPress,
  isShowBackIcon = true,
  arrowColor = ThemeColors.neutral[900],
  iconSize = 32,
  titleColor,
  rightIcon,
  isIcon = true,
  onPressRightIcon,
  rightIconDisabled = false,
  style = '',
}: HeaderProps) {
  // The same lookup as useNavigation(), without its throw when there is no navigator.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const goBack = onPress ?? (() => (screenNavigation ?? rootNavigation)?.goBack());

  return (
    <View testID="header" style={tw`w-full flex-row items-center justify-between gap-2 px-2 pt-4 pb-2 mb-2 ${style}`}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        disabled={!isShowBackIcon}
        onPress={goBack}
        style={tw`w-12 h-12 items-center justify-center`}
      >
        {isShowBackIcon && <AntDesign testID="header-back-arrow" name="arrow-left" size={iconSize} color={arrowColor} />}
      </Pressable>
      <View style={tw`flex-1 min-w-0 items-center`}>
        {isSkeleton ? (
          <Skeleton width={120} height={30} testID="header-skeleton" />
        ) : (
          !!title && (
            // Two lines: a long title reads whole between the 48 px slots of a narrow phone.
            <BoxLabel numberOfLines={2} style={tw`text-xl font-rubik-medium text-center ${titleColor ? `text-${titleColor}` : ''}`}>
              {title}
            </BoxLabel>
          )
        )}
      </View>
      {isIcon ? (
        <Pressable
          testID="header-right"
          disabled={rightIconDisabled}
          onPress={onPressRightIcon || undefined}
          style={tw`w-12 h-12 items-center justify-center`}
        >
          {rightIcon}
        </Pressable>
      ) : (
        rightIcon
      )}
    </View>
  );
}
