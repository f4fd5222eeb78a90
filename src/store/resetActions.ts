import { createAction } from '@reduxjs/toolkit';

/**
 * Returns `UserSlice` to its initial state. It lives apart from the slice so that the session module
 * can dispatch it on sign-out without importing the slice (which imports the session's client).
 */
export const resetUserSlice = createAction('User/resetUserSlice');
