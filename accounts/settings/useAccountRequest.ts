import { useCallback } from 'react';
import type { ApiResult } from '../../core/api/ApiCaller';
import { useMounted } from '../../ui/hooks/useMounted';
import { useSubmitOnce } from '../../ui/hooks/useSubmitOnce';
import { AccountSave } from './AccountSave';

/**
 * How the signed-in account screens send: one request at a time under the loader, its outcome's status handed on
 * (the reply's, the failure's, or none when nothing could be sent), and no way back from a screen already closed.
 */
export function useAccountRequest(navigation: { goBack(): void }) {
  const submitOnce = useSubmitOnce();
  const isMounted = useMounted();

  const submit = useCallback(
    (send: () => Promise<ApiResult>, outcome: (status: unknown) => void) =>
      submitOnce(async () => outcome(await AccountSave.requestStatus(send))),
    [submitOnce],
  );

  /** Back to the previous screen, once saved. */
  const leave = useCallback(() => {
    if (isMounted()) navigation.goBack();
  }, [isMounted, navigation]);

  return { submit, leave, isMounted };
}
