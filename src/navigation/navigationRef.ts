import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

type NavigateArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** The one handle on the app's navigation container; ready only while the container exists. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route of the root stack from code outside the screens. Does nothing until the container
 * is ready (nothing is queued). A route already on the stack is returned to, closing the screens
 * above it, and receives the new params; any other route of the current set is pushed.
 */
export function navigate<Name extends RootRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routeNames.includes(name)) return;
  const onStack = state.routes.some((route) => route.name === name);
  navigationRef.dispatch(onStack ? StackActions.popTo(name, params) : StackActions.push(name, params));
}
