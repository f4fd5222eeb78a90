import { Placeholder } from '../chrome/Placeholder';

/** What a games tab shows when the chosen filter and stage hold no match. */
export function NoGamesFound() {
  return <Placeholder title="No Games Found" subtitle="Check back in a bit" />;
}
