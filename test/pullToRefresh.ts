import { act, screen } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';

// Jest's RefreshControl draws nothing and keeps no props; the scroll view still holds the element.
const refreshControlOf = (scrollTestID: string) =>
  (screen.getByTestId(scrollTestID).props as { refreshControl: { props: RefreshControlProps } }).refreshControl.props;

/** Pulls the scroll view with this testID down, as the user's gesture would. */
export async function pullToRefresh(scrollTestID: string): Promise<void> {
  await act(async () => {
    refreshControlOf(scrollTestID).onRefresh?.();
  });
}

/** Whether the pull indicator of the scroll view with this testID shows. */
export function isRefreshing(scrollTestID: string): boolean {
  return refreshControlOf(scrollTestID).refreshing;
}
