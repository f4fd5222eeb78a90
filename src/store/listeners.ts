import { createListenerMiddleware } from '@reduxjs/toolkit';
import { showMessage } from 'react-native-flash-message';

import { FlashMessageWarningProps } from '../theme/flashPresets';
import type { RootState } from './store';
import { signUpPickOutcome, Update_User_SignUp_Favorites } from './UserSlice';

/** Reactions to plain actions that the reducers, being pure, leave out; one middleware per store. */
export function makeListenerMiddleware() {
  const listeners = createListenerMiddleware<RootState>();

  // The picker's tap is refused by the reducer when the list is full; the warning is told here.
  listeners.startListening({
    actionCreator: Update_User_SignUp_Favorites,
    effect: (action, api) => {
      const outcome = signUpPickOutcome(api.getOriginalState().UserSlice, action.payload);
      if (outcome.kind === 'full') showMessage({ ...FlashMessageWarningProps, message: outcome.warning, duration: 4000 });
    },
  });

  return listeners.middleware;
}
