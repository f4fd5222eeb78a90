import type { Sponsor } from '../../../api/records';
import { recordsOf } from '../../../store/result';
import { safeText } from '../../../utils/safeText';

/** The sponsors of one tier, in display order. */
export interface SponsorGroup {
  /** The tier's `VALUE`; empty for sponsors that come without a tier. */
  title: string;
  sponsors: Sponsor[];
}

// Sponsors without a usable display order go after the ordered ones.
const orderOf = (sponsor: Sponsor) =>
  typeof sponsor.DISPLAY_ORDER === 'number' && Number.isFinite(sponsor.DISPLAY_ORDER) ? sponsor.DISPLAY_ORDER : Infinity;

const tierOf = (sponsor: Sponsor) => safeText(sponsor.Sponsor_tier_setup?.VALUE);

/**
 * Sorts the sponsors by `DISPLAY_ORDER` (equal orders keep the answer's order) and groups them by tier,
 * the groups in the order their first sponsor comes. Entries that are not records are left out.
 */
export function groupSponsors(list: readonly unknown[]): SponsorGroup[] {
  const sponsors = recordsOf(list as Sponsor[]);
  const groups = new Map<string, Sponsor[]>();
  const byOrder = (a: Sponsor, b: Sponsor) => {
    const [x, y] = [orderOf(a), orderOf(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  };
  for (const sponsor of [...sponsors].sort(byOrder)) {
    const title = tierOf(sponsor);
    const group = groups.get(title);
    if (group) group.push(sponsor);
    else groups.set(title, [sponsor]);
  }
  return [...groups].map(([title, grouped]) => ({ title, sponsors: grouped }));
}
