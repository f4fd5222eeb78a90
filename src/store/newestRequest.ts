import type { AsyncThunkConfig, AsyncThunkReducers, Draft } from '@reduxjs/toolkit';

/** The slice fields that name the request whose answer a slice waits for. */
type RequestIdKey<State> = { [Key in keyof State]: State[Key] extends string | undefined ? Key : never }[keyof State];

/**
 * The one stale-answer rule: of overlapping requests of one kind, only the newest one's answer counts.
 * The pending case notes its request as the newest in `key`; the fulfilled, rejected and settled cases
 * run only for the answer to that request, so an older answer arriving late changes nothing.
 */
export function newestRequestOnly<State, Returned, ThunkArg, Config extends AsyncThunkConfig>(
  key: RequestIdKey<State>,
  { pending, fulfilled, rejected, settled }: AsyncThunkReducers<State, ThunkArg, Returned, Config>,
): AsyncThunkReducers<State, ThunkArg, Returned, Config> {
  // Every lifecycle action of a thunk carries its request's id; the generic action types hide it.
  const requestIdOf = (action: unknown) => (action as { meta: { requestId: string } }).meta.requestId;
  const held = (state: Draft<State>) => state as Record<typeof key, unknown>;
  const isNewest = (state: Draft<State>, action: unknown) => held(state)[key] === requestIdOf(action);
  return {
    pending: (state, action) => {
      held(state)[key] = requestIdOf(action);
      return pending?.(state, action);
    },
    fulfilled: (state, action) => (isNewest(state, action) ? fulfilled?.(state, action) : undefined),
    rejected: (state, action) => (isNewest(state, action) ? rejected?.(state, action) : undefined),
    settled: (state, action) => (isNewest(state, action) ? settled?.(state, action) : undefined),
  };
}
