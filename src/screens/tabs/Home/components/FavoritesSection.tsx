/*
 * Draws the favourites row of the home tab and offers up to one way to the competition list: the
 * Follow tile when the list is empty, or EDIT in the title when something is followed and the
 * limit leaves room. Both call the same onOpenCompetitions. Nothing is stored here; the row
 * follows from the list and the limit passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Sport } from '../../../../api/records';
import { FavoriteCard } from '../../../../components/cards/FavoriteCard';
import { listOf } from '../../../../store/result';
import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';
import { SectionTitle } from './SectionTitle';

export interface FavoritesSectionProps {
  /** The followed competitions; an empty list offers the Follow tile, an absent one nothing. */
  sports: readonly (Sport | null | undefined)[] | undefined;
  /**
   * Anything but a number, including a missing limit, hides EDIT.
   */
  MAX_FOLLOWED_SPORTS: number | null | undefined;
  /** Opens the competition list, where competitions are followed. */
  onOpenCompetitions: () => void;
}

/**
 * Shared by the EDIT icon and the start of the tile's gradient.
 */
const ACCENT = ThemeColors['color-3'][500];

/** The followed competitions as a row of tiles, with "EDIT" while more may be followed. */
export function FavoritesSection({ sports, MAX_FOLLOWED_SPORTS, onOpenCompetitions }: FavoritesSectionProps) {
  // Used for counting and drawing. The raw prop is still checked below, because an absent list and
  // an empty one must look different.
  const followed = listOf(sports);
  // With a limit of 5, four followed competitions show EDIT and five do not.
  const canFollowMore =
    followed.length > 0 && typeof MAX_FOLLOWED_SPORTS === 'number' && MAX_FOLLOWED_SPORTS > followed.length;
  const edit = canFollowMore ? (
    <TouchableOpacity testID="home-edit-favorites" onPress={onOpenCompetitions} style={tw`flex-row items-center gap-1`}>
      <NucleoIcon name="icon-n-edit" size={14} color={ACCENT} />
      <Text style={tw`text-xs font-rubik-medium text-color-3-500`}>EDIT</Text>
    </TouchableOpacity>
  ) : null;

  // The title stays even when the row is empty. A card without a usable id takes its position as
  // key.
  return (
    <View>
      <SectionTitle title="Favorite COMPETITIONS" action={edit} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2`}>
        {Array.isArray(sports) && sports.length === 0 ? (
          <FollowTile onPress={onOpenCompetitions} />
        ) : (
          followed.map((sport, position) => (
            <FavoriteCard key={safeText(sport?.SPORT_ID) || `position-${position}`} oFollowed_competition={sport} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** Stands in the favourites row while nothing is followed: a way to the competition list. */
function FollowTile({ onPress }: { onPress: () => void }) {
  // The gradient shows as a thin border: its small padding leaves an edge visible around the white
  // tile.
  return (
    <LinearGradient colors={[ACCENT, ThemeColors.secondary.DEFAULT]} style={tw`rounded-xl p-0.5`}>
      <TouchableRipple
        testID="home-follow-tile"
        onPress={onPress}
        borderless
        style={tw`bg-white w-[85px] h-[96px] rounded-[9px] items-center justify-center px-2`}
      >
        <View style={tw`items-center`}>
          <NucleoIcon name="icon-e-add" size={28} color={ThemeColors.neutral[900]} />
          <Text numberOfLines={2} style={tw`mt-2 text-xs font-rubik-medium text-neutral-900 text-center`}>
            Follow
          </Text>
        </View>
      </TouchableRipple>
    </LinearGradient>
  );
}
