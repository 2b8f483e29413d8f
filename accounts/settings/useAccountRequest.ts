import { useCallback } from 'react';

import type { ApiResult } from '../../core/api/ApiCaller';
import { useSubmitOnce } from '../../ui/hooks/useSubmitOnce';
import { AccountSave } from './AccountSave';

/** Back to the previous screen, once saved; nothing when the screen has closed meanwhile. */
export type LeaveScreen = () => void;

/**
 * How the signed-in account screens send: one request at a time under the loader, its outcome's status handed on
 * (the reply's, the failure's, or none when nothing could be sent) with the way back from the screen.
 */
export function useAccountRequest(navigation: { goBack(): void }) {
  const submitOnce = useSubmitOnce();

  const submit = useCallback(
    (send: () => Promise<ApiResult>, outcome: (status: unknown, leave: LeaveScreen) => void) =>
      submitOnce(async (stillShown) => {
        const status = await AccountSave.requestStatus(send);
        outcome(status, () => {
          if (stillShown()) navigation.goBack();
        });
      }),
    [submitOnce, navigation],
  );

  return { submit };
}
