import type { GetThunkAPI, Middleware } from '@reduxjs/toolkit';
import { createAsyncThunk, isRejected } from '@reduxjs/toolkit';

import type { SessionMark } from '../session/session';
import { markSession } from '../session/session';
import type { AppDispatch, RootState } from './store';

interface SessionThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  rejectedMeta: { lateAnswer: boolean };
}

/** A session thunk's context: the usual thunk context and the mark of the session it started in. */
export type SessionThunkApi = GetThunkAPI<SessionThunkConfig> & { session: SessionMark };

const createSessionBoundThunk = createAsyncThunk.withTypes<SessionThunkConfig>();

/**
 * Makes a thunk of a user's session. A thunk that ends after a sign-out, however it ends, ends as a late
 * answer, which the store never applies, so a body that only returns its answer needs nothing more. A body
 * that acts on an answer or sends a follow-up passes the request through `session.guard` first, and a late
 * answer then stops it there.
 */
export function createSessionThunk<Returned, ThunkArg = void>(
  typePrefix: string,
  payloadCreator: (arg: ThunkArg, api: SessionThunkApi) => Returned | Promise<Returned>,
) {
  return createSessionBoundThunk<Returned, ThunkArg>(typePrefix, async (arg, api) => {
    const session = markSession();
    try {
      const result = await payloadCreator(arg, { ...api, session });
      if (session.isCurrent()) return result;
    } catch (error) {
      if (session.isCurrent()) throw error;
    }
    return api.rejectWithValue(undefined, { lateAnswer: true });
  });
}

/** True for the last action of a session thunk that ended after a sign-out. */
function isLateAnswer(action: unknown): boolean {
  return isRejected(action) && (action.meta as { lateAnswer?: unknown }).lateAnswer === true;
}

/** Keeps late answers out of the store: no reducer or listener sees them. */
export const sessionBoundary: Middleware = () => (next) => (action) => (isLateAnswer(action) ? action : next(action));
