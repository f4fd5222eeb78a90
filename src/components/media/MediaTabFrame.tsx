import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import tw from '../../theme/tw';
import { MediaTabLoading } from './MediaTabLoading';

/** Props of `MediaTabFrame`. */
export interface MediaTabFrameProps {
  /** The tab's busy flag: the stand-by layout replaces the content. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  /** Laid over the content right under the search row (the type-ahead's suggestions). */
  overlay?: ReactNode;
}

/** The scrolling area of a media tab, with pull-to-refresh; the tile list inside never scrolls by itself. */
export function MediaTabFrame({ loading, refreshing, onRefresh, children, overlay }: MediaTabFrameProps) {
  return (
    <ScrollView
      testID="media-scroll"
      style={tw`flex-1 bg-neutral-200`}
      contentContainerStyle={tw`flex-grow px-6 py-4 gap-4`}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {loading ? <MediaTabLoading /> : children}
      {/* Inside the content's own bounds, so the rows stay pressable on Android. */}
      {!loading && overlay ? <View style={tw`absolute top-[56px] left-6 right-6 z-50`}>{overlay}</View> : null}
    </ScrollView>
  );
}
