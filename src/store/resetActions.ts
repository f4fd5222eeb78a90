import { createAction } from '@reduxjs/toolkit';

/**
 * The sign-out action: every slice that holds what the server said for a user (`UserSlice` and the data
 * slices) handles it in its `extraReducers` and returns to its initial state; only the settings, the
 * same for everyone, survive. A new slice of that kind opts in by handling it. It lives apart from the
 * slices so that the session module can dispatch it without importing them (they import its client).
 */
export const resetUserSlice = createAction('User/resetUserSlice');
