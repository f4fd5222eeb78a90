import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { Tournament_stage } from '../../api/records';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { BoxLabel } from '../chrome/BoxLabel';

/** The two filters of a games tab. */
export type GamesFilter = 'Results' | 'Upcoming';

/** One entry of the stage dropdown; `value` 0 stands for all stages. */
export interface StageOption {
  value: number;
  label: string;
}

/** The first entry of every stage dropdown. */
export const ALL_STAGES: StageOption = { value: 0, label: 'All Stages' };

/** The dropdown entries: "All Stages", then the stages in their order. */
export function stageOptions(stages: readonly (Tournament_stage | null | undefined)[] | null | undefined): StageOption[] {
  const entries = (Array.isArray(stages) ? stages : [])
    .filter((stage): stage is Tournament_stage => typeof stage?.TOURNAMENT_STAGE_ID === 'number')
    .map((stage) => ({ value: stage.TOURNAMENT_STAGE_ID as number, label: safeText(stage.STAGE_NAME) }));
  return [ALL_STAGES, ...entries];
}

/** Props of `GamesHeaderRow`. */
export interface GamesHeaderRowProps {
  stages: readonly (Tournament_stage | null | undefined)[] | null | undefined;
  selectedStage: StageOption;
  /** Called with the picked entry; the dropdown closes itself after. */
  onPickStage: (stage: StageOption) => void;
  isDropdownOpen: boolean;
  setDropdownOpen: (open: boolean) => void;
  selectedFilter: GamesFilter;
  onSelectFilter: (filter: GamesFilter) => void;
}

const FILTERS: GamesFilter[] = ['Results', 'Upcoming'];
// The narrowest filter button that holds "UPCOMING" whole.
const MIN_FILTER_WIDTH = 72;

/** The row over a games list: the stage dropdown and the "Results" / "Upcoming" buttons. */
export function GamesHeaderRow({
  stages,
  selectedStage,
  onPickStage,
  isDropdownOpen,
  setDropdownOpen,
  selectedFilter,
  onSelectFilter,
}: GamesHeaderRowProps) {
  const { width } = useWindowDimensions();
  const options = stageOptions(stages);
  const buttonWidth = (width - 38) / 4;
  // The dropdown and the buttons share the row in the proportions of their full widths (which add up to
  // a little more than the row); where a button would be too narrow for its label, the buttons take a
  // row of their own under the dropdown.
  const oneRow = buttonWidth >= MIN_FILTER_WIDTH;
  const label = selectedStage.value === 0 ? (isDropdownOpen ? '...' : 'All stages') : selectedStage.label;

  return (
    <View style={tw`mb-3`}>
      <View style={tw`flex-row flex-wrap items-center gap-2`}>
        <Pressable
          testID="stage-dropdown"
          accessibilityRole="button"
          accessibilityState={{ expanded: isDropdownOpen }}
          onPress={() => setDropdownOpen(!isDropdownOpen)}
          style={[
            tw`flex-row items-center justify-between h-[38px] px-3 rounded-lg border border-neutral-300 bg-white`,
            oneRow ? { flex: (width - 80) / 2 } : tw`w-full`,
          ]}
        >
          <BoxLabel style={tw`flex-1 text-[13px] uppercase font-rubik-medium text-neutral-900`}>{label}</BoxLabel>
          <MaterialCommunityIcons name={isDropdownOpen ? 'chevron-up' : 'chevron-down'} size={18} color={ThemeColors.neutral[600]} />
        </Pressable>
        <View style={[tw`flex-row gap-2`, oneRow ? { flex: 2 * buttonWidth } : tw`w-full`]}>
          {FILTERS.map((filter) => {
            const selected = filter === selectedFilter;
            return (
              <Pressable
                key={filter}
                testID={`filter-${filter}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onSelectFilter(filter)}
                style={tw.style(
                  'flex-1 h-[38px] items-center justify-center rounded-lg px-1',
                  selected ? 'bg-neutral-900' : 'bg-white border border-neutral-300',
                )}
              >
                <BoxLabel style={tw.style('text-[13px] uppercase font-rubik-medium', selected ? 'text-white' : 'text-neutral-500')}>
                  {filter}
                </BoxLabel>
              </Pressable>
            );
          })}
        </View>
      </View>
      {isDropdownOpen && (
        <ScrollView testID="stage-options" nestedScrollEnabled style={tw`max-h-[300px] mt-1 rounded-lg border border-neutral-300 bg-white`}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              testID={`stage-option-${option.value}`}
              accessibilityRole="menuitem"
              onPress={() => {
                onPickStage(option);
                setDropdownOpen(false);
              }}
              style={tw.style('px-3 py-2.5', option.value === selectedStage.value && 'bg-neutral-100')}
            >
              <Text style={tw`text-[13px] uppercase font-rubik-regular text-neutral-900`}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
