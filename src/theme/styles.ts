import { Platform, StyleSheet } from 'react-native';

import { ThemeColors } from './ThemeColors';

/** Shared style records: card shadow, stage/group dropdowns, suggestion rows, iOS status-bar strip, name cells. */
export const styles = StyleSheet.create({
  /**
   * The name of a row that also holds numbers: it takes the room the numbers leave and may shrink below
   * its text's width (to its ellipsis) rather than push them out.
   */
  nameCell: {
    flex: 1,
    minWidth: 0,
  },
  elevation: {
    shadowColor: '#171a1f',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    // Android draws no shadow from the properties above.
    elevation: 2,
  },
  dropdown: {
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderColor: '#DEE1E6FF',
    height: 39,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 10 : 6,
  },
  dopdownText: {
    color: '#9095A1FF',
    fontSize: 13,
    fontFamily: 'Rubik-Regular',
  },
  autocompleteDropdownItem: {
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.neutral[300],
    height: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    zIndex: 10000,
  },
  statusBar: {
    backgroundColor: ThemeColors.neutral[900],
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 100,
  },
});
