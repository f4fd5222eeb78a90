import { useCallback, useState } from 'react';

/**
 * The state of a pull-to-refresh: `onRefresh` shows the indicator, runs `reload` and hides the
 * indicator when it ends, however it ends.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}
