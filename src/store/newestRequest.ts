import type { AsyncThunkConfig, AsyncThunkReducers, Draft } from '@reduxjs/toolkit';

/** The newest request of one kind, as its slice notes it. */
export interface NewestRequest<Arg> {
  requestId: string;
  /** What it asks for: its argument, with what an unanswered request it superseded still owed. */
  asked: Arg;
  /** Its answer or its failure has come. */
  settled: boolean;
}

/** The slice fields that can hold the newest request of a thunk taking `Arg`. */
type NewestKey<State, Arg> = { [Key in keyof State]: State[Key] extends NewestRequest<Arg> | undefined ? Key : never }[keyof State];

export interface NewestRequestOptions<State, Arg> {
  /**
   * What a request asks for, from its argument and the request it supersedes before that one's answer
   * came (whose answer is now dropped): the place to take over what the dropped request owed.
   */
  ask?: (state: Draft<State>, arg: Arg, superseded: Arg | undefined) => Arg;
}

/**
 * The one stale-answer rule: of overlapping requests of one kind, only the newest one's answer counts.
 * The pending case notes its request as the newest in `key`; the fulfilled, rejected and settled cases
 * run only for the answer to that request, so an older answer arriving late changes nothing. A slice
 * that holds one entity's rows at a time (one company, one team) thereby holds those of the entity
 * asked for last; `heldFor` keeps every reader to its own entity's rows.
 */
export function newestRequestOnly<State, Returned, ThunkArg, Config extends AsyncThunkConfig>(
  key: NewestKey<State, ThunkArg>,
  { pending, fulfilled, rejected, settled }: AsyncThunkReducers<State, ThunkArg, Returned, Config>,
  { ask }: NewestRequestOptions<State, ThunkArg> = {},
): AsyncThunkReducers<State, ThunkArg, Returned, Config> {
  // Every lifecycle action of a thunk carries its request's id and argument; the generic action types hide them.
  const metaOf = (action: unknown) => (action as { meta: { requestId: string; arg: ThunkArg } }).meta;
  const noted = (state: Draft<State>) => state as Record<typeof key, NewestRequest<ThunkArg> | undefined>;
  // Whether `action` ends the newest request; if so, that request is noted as settled before its case runs.
  const answersNewest = (state: Draft<State>, action: unknown) => {
    const newest = noted(state)[key];
    if (newest?.requestId !== metaOf(action).requestId) return false;
    newest.settled = true;
    return true;
  };
  return {
    pending: (state, action) => {
      const { requestId, arg } = metaOf(action);
      const previous = noted(state)[key];
      const superseded = previous && !previous.settled ? previous.asked : undefined;
      noted(state)[key] = { requestId, asked: ask ? ask(state, arg, superseded) : arg, settled: false };
      return pending?.(state, action);
    },
    fulfilled: (state, action) => (answersNewest(state, action) ? fulfilled?.(state, action) : undefined),
    rejected: (state, action) => (answersNewest(state, action) ? rejected?.(state, action) : undefined),
    settled: (state, action) => (answersNewest(state, action) ? settled?.(state, action) : undefined),
  };
}

/** What the request `requestId` asks for: as its slice noted it while it is the newest, else its own argument. */
export function askedBy<Arg>(newest: NewestRequest<Arg> | undefined, requestId: string, arg: Arg): Arg {
  return newest?.requestId === requestId ? newest.asked : arg;
}

/**
 * Rows a slice holds for one entity at a time, read for the entity `id`: `of` names the entity whose
 * answer brought them, and another entity's rows read as none.
 */
export function heldFor<Rows>(rows: Rows, of: number | null | undefined, id: number | null | undefined): Rows | undefined {
  return typeof id === 'number' && of === id ? rows : undefined;
}
