import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import type { CompetitionFilter, FilterGroup } from '../competitionFilter';
import { ALL_COMPETITIONS, FILTER_GROUP_ORDER, isNoFilter } from '../competitionFilter';

/** Props of `FilterChips`. */
export interface FilterChipsProps {
  filter: CompetitionFilter;
  /** A chip was pressed: its group goes back to every competition. */
  onReset: (group: FilterGroup) => void;
}

/** One chip per filter group that narrows the list; nothing while no group does. */
export function FilterChips({ filter, onReset }: FilterChipsProps) {
  if (isNoFilter(filter)) return null;
  return (
    <View testID="filter-chips" style={tw`flex-row flex-wrap gap-2 mb-4`}>
      {FILTER_GROUP_ORDER.filter((group) => filter[group] !== ALL_COMPETITIONS).map((group) => (
        <Pressable
          key={group}
          testID={`filter-chip-${group}`}
          accessibilityRole="button"
          onPress={() => onReset(group)}
          style={tw`flex-row items-center gap-1 px-3 py-1.5 rounded-full bg-white border border-neutral-300`}
        >
          <Text style={tw`text-xs font-rubik-medium text-neutral-900`}>{filter[group]}</Text>
          <MaterialCommunityIcons name="close" size={14} color={ThemeColors.neutral[600]} />
        </Pressable>
      ))}
    </View>
  );
}
