import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

export interface ConnectionLostNoticeProps {
  /** The server failed rather than the network: selects the message. */
  serverLost: boolean;
  /** Shows the white spinner in place of the label and takes no press. */
  busy: boolean;
  onTryAgain: () => void;
}

/**
 * "Oops!", what was lost and the "Try Again" button, centred on white: the connection-lost page, and
 * what shows when the app's screens themselves cannot be loaded.
 */
export function ConnectionLostNotice({ serverLost, busy, onTryAgain }: ConnectionLostNoticeProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>Oops!</Text>
      <Text style={styles.message} testID="no-internet-message">
        {serverLost ? 'Connection Lost\nPlease try again' : 'There is no internet connection\nPlease check your internet connection.'}
      </Text>
      <View style={styles.button}>
        <Pressable
          onPress={onTryAgain}
          disabled={busy}
          android_ripple={{ color: ThemeColors.secondary[300] }}
          style={styles.press}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          testID="try-again-button"
        >
          {busy ? (
            <ActivityIndicator size={16} color={ThemeColors.white} testID="try-again-spinner" />
          ) : (
            <Text style={styles.label}>Try Again</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

// A plain sheet rather than the utility classes: the notice is part of the app's first bundle, which
// leaves their kit's set-up for later (see the splash).
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: ThemeColors.white },
  title: { fontFamily: 'Rubik-SemiBold', fontSize: 20, lineHeight: 28, color: ThemeColors.primary.DEFAULT, textAlign: 'center' },
  message: { fontFamily: 'Rubik-Regular', color: ThemeColors.primary.DEFAULT, textAlign: 'center' },
  button: {
    height: 50,
    marginBottom: 8,
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: ThemeColors.secondary[500],
    backgroundColor: ThemeColors.secondary[500],
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontFamily: 'Rubik-Medium', fontSize: 14, lineHeight: 20, color: ThemeColors.white, textTransform: 'uppercase' },
});
