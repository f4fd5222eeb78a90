import { useMemo } from 'react';

import type { Match_participant } from '../../api/records';
import { getMatchParticipantsSorted } from './getMatchParticipantsSorted';

/** A match card's sides in the app's one order, sorted again only when the list or the direction changes. */
export function useSortedParticipants<T extends Match_participant | null | undefined>(
  participants: readonly T[] | null | undefined,
  scoringDirection: string | null | undefined,
): T[] {
  return useMemo(() => getMatchParticipantsSorted(participants, scoringDirection), [participants, scoringDirection]);
}
