import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { AppActions } from '../../core/store/AppActions';
import { displayToast } from '../../core/store/displayToast';
import { Texts } from '../../core/texts/Texts';
import { useSubmitOnce } from '../../ui/hooks/useSubmitOnce';
import type { HealthFile } from '../HealthFile';
import type { HealthFileParamList } from '../routes';
import { UserService } from '../UserService';
import { HealthFileForm } from './HealthFileForm';
import { HealthFileRows } from './HealthFileRows';
import { useHeaderRightPress } from './useHeaderRightPress';

type Props = NativeStackScreenProps<HealthFileParamList, 'MyFileEdit'>;

const doNothing = () => undefined;

/**
 * Edits the health file it is opened with and saves it through `updateMyFile`; the fields without a row travel
 * back unchanged. A refused check or a failed save keeps every value typed.
 */
export function MyFileEditScreen({ navigation, route }: Props) {
  const [values, setValues] = useState<HealthFile>(() => HealthFileForm.valuesOf(route.params?.file));
  const submitOnce = useSubmitOnce();

  const onChanged = useCallback(
    (value: unknown, id: string) => setValues((current) => ({ ...current, [id]: value })),
    [],
  );

  const save = useCallback(() => {
    const check = HealthFileForm.check(values);
    if (check.error) {
      displayToast(check.msg, 2);
      return;
    }
    void submitOnce(async (stillShown) => {
      AppActions.displayLoader(true);
      const status = await new UserService().updateMyFile(values).then((reply) => reply.status, doNothing);
      // The loader belongs to the whole app: it comes down even when the editor has closed meanwhile.
      AppActions.displayLoader(false);
      if (!stillShown()) return;
      if (status === 1) {
        displayToast(Texts.sentence('success_on_update'), 1);
        // Opened on its own (a link, a test's preview) it has nowhere to go back to: it stays.
        if (navigation.canGoBack()) navigation.goBack();
      } else {
        displayToast(Texts.sentence('error_on_update'), 2);
      }
    });
  }, [navigation, values, submitOnce]);
  useHeaderRightPress(navigation, 'account', save);

  return <HealthFileRows values={values} disabled={false} onChanged={onChanged} onFocus={doNothing} />;
}
