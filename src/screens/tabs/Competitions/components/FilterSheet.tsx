/*
 * Draws the filter options as radio rows in a bottom sheet and reports each press to its owner. It
 * holds no state: the checked rows come from the `filter` prop, and opening and closing go through
 * `sheetRef`. A pressed option travels out through `onSelect` and shows as checked once the owner
 * passes the changed filter back in. Clear and apply likewise just call the owner, which has to
 * dismiss the sheet itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ContainedButtonStylingProps, OutlinedButtonStylingProps } from '../../../../components/chrome/buttonPresets';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import type { CompetitionFilter, FilterGroup } from '../competitionFilter';
import { FILTER_GROUP_ORDER, FILTER_GROUPS } from '../competitionFilter';

/**
 * The single snap point gives the sheet two positions, 0 for open and -1 for closed, which are the
 * indexes the backdrop fades between. Adding a point would add position 1. It sits at module level
 * so that the array stays the same between renders.
 */
const SNAP_POINTS = [400];

// The dimmed backdrop takes every touch, so nothing behind the sheet can be pressed while it is open.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} pressBehavior="close" />
);

/** Props of `FilterSheet`. */
export interface FilterSheetProps {
  /**
   * Owned by the parent, which calls `present` and `dismiss` on it.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The choices the sheet shows and edits. */
  filter: CompetitionFilter;
  /**
   * Reports one group at a time; the owner must keep the other group's option when it stores the
   * choice.
   */
  onSelect: (group: FilterGroup, option: CompetitionFilter[FilterGroup]) => void;
  /**
   * Called without closing the sheet here.
   */
  onClear: () => void;
  /**
   * Carries no filter, because the owner already holds the choices it passed in as `filter`.
   */
  onApply: () => void;
  /** Every change of the sheet's position (-1: closed). */
  onPositionChange: (position: number) => void;
}

/** The bottom sheet of the competitions filter: one radio row per option, then clear and apply. */
export function FilterSheet({ sheetRef, filter, onSelect, onClear, onApply, onPositionChange }: FilterSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onChange={onPositionChange}
    >
      <BottomSheetView testID="filter-sheet" style={tw`flex-1 px-6 pb-6`}>
        <Text style={tw`text-base font-rubik-bold text-neutral-900 mb-2`}>{'Filter By'.toUpperCase()}</Text>
        {FILTER_GROUP_ORDER.map((group, groupIndex) => (
          <Fragment key={group}>
            {groupIndex > 0 ? <View style={tw`h-px bg-neutral-300 my-1`} /> : null}
            {FILTER_GROUPS[group].map((option) => {
              // Compared within its own group, because "All Competitions" is an option of both.
              // With Favorites on "Favorites" and Type on "All Competitions", the last row of the
              // second group is checked and the last row of the first is not. The test id includes
              // the group for the same reason.
              const selected = filter[group] === option;
              return (
                <Pressable
                  key={option}
                  testID={`filter-option-${group}-${option}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  onPress={() => onSelect(group, option)}
                  style={tw`flex-row items-center justify-between h-10`}
                >
                  <Text style={tw`text-sm font-rubik-regular text-neutral-900`}>{option}</Text>
                  <MaterialCommunityIcons
                    name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                    size={22}
                    color={selected ? ThemeColors.secondary.DEFAULT : ThemeColors.neutral[500]}
                  />
                </Pressable>
              );
            })}
          </Fragment>
        ))}
        <View style={tw`flex-row justify-between mt-auto`}>
          <Button
            {...OutlinedButtonStylingProps}
            testID="filter-clear"
            uppercase={false}
            onPress={onClear}
            style={[OutlinedButtonStylingProps.style, tw`w-[48%]`]}
          >
            {'Clear Filter'.toUpperCase()}
          </Button>
          <Button
            {...ContainedButtonStylingProps}
            testID="filter-apply"
            uppercase={false}
            onPress={onApply}
            style={[ContainedButtonStylingProps.style, tw`w-[48%]`]}
          >
            {'Apply Filter'.toUpperCase()}
          </Button>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
