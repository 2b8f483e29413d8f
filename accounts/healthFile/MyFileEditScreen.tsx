import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppActions } from '../../core/store/AppActions';
import { displayToast } from '../../core/store/displayToast';
import { Texts } from '../../core/texts/Texts';
import type { HealthFile } from '../HealthFile';
import { UserService } from '../UserService';
import { HealthFileForm } from './HealthFileForm';
import type { HealthFileParamList } from '../routes';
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
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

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
    if (sending.current) return;
    sending.current = true;
    AppActions.displayLoader(true);
    void new UserService()
      .updateMyFile(values)
      .then((reply) => reply.status, doNothing)
      .then((status) => {
        sending.current = false;
        // The loader belongs to the whole app: it comes down even when the editor has closed meanwhile.
        AppActions.displayLoader(false);
        if (!mounted.current) return;
        if (status === 1) {
          displayToast(Texts.sentence('success_on_update'), 1);
          // Opened on its own (a link, a test's preview) it has nowhere to go back to: it stays.
          if (navigation.canGoBack()) navigation.goBack();
        } else {
          displayToast(Texts.sentence('error_on_update'), 2);
        }
      });
  }, [navigation, values]);
  useHeaderRightPress(navigation, 'account', save);

  return <HealthFileRows values={values} disabled={false} onChanged={onChanged} onFocus={doNothing} />;
}
