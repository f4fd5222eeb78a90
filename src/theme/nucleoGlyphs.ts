import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A glyph name of the MaterialCommunityIcons set. */
export type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Drawn for a name the map below does not know (a sport glyph the server invented, garbage). */
export const FALLBACK_GLYPH: CommunityGlyph = 'shape-outline';

/**
 * The app's "icon-" glyph names, drawn with the free MaterialCommunityIcons set in place of the
 * commercial icon font. The first block holds the glyphs the screens name themselves; the
 * second, the sport glyphs that arrive in a sport's `ICON` from the server.
 */
export const nucleoGlyphs: Readonly<Record<string, CommunityGlyph>> = {
  'icon-badge': 'card-account-details-outline',
  'icon-c-check': 'check-circle-outline',
  'icon-c-info': 'information-outline',
  'icon-c-question': 'help-circle-outline',
  'icon-cards': 'cards-outline',
  'icon-checkbox-btn': 'checkbox-blank-outline',
  'icon-checkbox-btn-checked': 'checkbox-marked',
  'icon-data-download': 'download',
  'icon-down-arrow': 'chevron-down',
  'icon-e-add': 'plus-circle-outline',
  'icon-e-remove': 'close-circle-outline',
  'icon-globe': 'web',
  'icon-handshake': 'handshake-outline',
  'icon-headphones-mic': 'headset',
  'icon-home': 'home-outline',
  'icon-img-stack': 'image-multiple-outline',
  'icon-left-arrow': 'chevron-left',
  'icon-lock': 'lock-outline',
  'icon-log-out': 'logout',
  'icon-mail': 'email-outline',
  'icon-n-edit': 'pencil-outline',
  'icon-network-connection': 'share-variant-outline',
  'icon-no-results': 'file-search-outline',
  'icon-office': 'office-building-outline',
  'icon-personal-trainer': 'account-outline',
  'icon-phone-call': 'phone-outline',
  'icon-pin-3': 'map-marker-outline',
  'icon-podium-trophy': 'podium',
  'icon-radio-btn': 'radiobox-blank',
  'icon-radio-btn-checked': 'radiobox-marked',
  'icon-right-arrow': 'chevron-right',
  'icon-sports-fan': 'account-heart-outline',
  'icon-star': 'star-outline',
  'icon-team': 'account-group-outline',
  'icon-time-clock': 'clock-outline',
  'icon-trophy': 'trophy-outline',
  'icon-user-c-frame-2': 'account-circle-outline',
  'icon-user-delete-line': 'account-remove-outline',
  'icon-user-new': 'account-plus-outline',
  'icon-zoom': 'magnify',

  'icon-american-football': 'football',
  'icon-archery': 'bullseye-arrow',
  'icon-badminton': 'badminton',
  'icon-baseball': 'baseball',
  'icon-basketball': 'basketball',
  'icon-billiards': 'billiards',
  'icon-bowling': 'bowling',
  'icon-boxing': 'boxing-glove',
  'icon-chess': 'chess-knight',
  'icon-cricket': 'cricket',
  'icon-cycling': 'bike',
  'icon-darts': 'bullseye',
  'icon-esports': 'controller-classic-outline',
  'icon-football': 'soccer',
  'icon-golf': 'golf',
  'icon-gym': 'dumbbell',
  'icon-handball': 'handball',
  'icon-hockey': 'hockey-sticks',
  'icon-karate': 'karate',
  'icon-padel': 'racquetball',
  'icon-ping-pong': 'table-tennis',
  'icon-rugby': 'rugby',
  'icon-running': 'run',
  'icon-soccer': 'soccer',
  'icon-squash': 'racquetball',
  'icon-swimming': 'swim',
  'icon-table-tennis': 'table-tennis',
  'icon-tennis': 'tennis',
  'icon-tennis-ball': 'tennis-ball',
  'icon-volleyball': 'volleyball',
  'icon-walking': 'walk',
  'icon-yoga': 'yoga',
};
