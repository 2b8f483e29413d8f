/*
 * Works out the root's next session state from a sign-in, a sign-out or a restored token, each of
 * which ends the initial loading. Sign-in and restore read the quest flag from the shared
 * `authState`, so that object must be up to date before either is dispatched.
 */
import { authState } from '../../core/state/authState';

export interface RootAuthState {
  isLoading: boolean;
  isSignout: boolean;
  userToken: string | null;
  isQuestComplete: boolean;
}

/**
 * The open-ended last member keeps a check on `type` from narrowing the union, hence the casts to
 * reach `token`.
 */
export type RootAuthAction =
  | { type: 'SIGN_IN'; token: string | null; options?: unknown }
  | { type: 'SIGN_OUT' }
  | { type: 'RESTORE_TOKEN'; token: string | null }
  | { type: string };

export const initialRootAuthState: RootAuthState = {
  isLoading: true,
  isSignout: false,
  userToken: null,
  isQuestComplete: false,
};

/** The quest flag is always copied from `authState`; a sign-in's options are not read. */
export function authReducer(state: RootAuthState, action: RootAuthAction): RootAuthState {
  switch (action.type) {
    case 'SIGN_IN':
      return {
        ...state,
        isSignout: false,
        isLoading: false,
        userToken: (action as { token: string | null }).token,
        isQuestComplete: authState.isQuestComplete,
      };
    case 'SIGN_OUT':
      return { ...state, isSignout: true, isLoading: false, isQuestComplete: false, userToken: null };
    case 'RESTORE_TOKEN':
      // A null token ends the loading too, and `isSignout` keeps its value.
      return {
        ...state,
        userToken: (action as { token: string | null }).token,
        isQuestComplete: authState.isQuestComplete,
        isLoading: false,
      };
    default:
      return state;
  }
}
