import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import type { HealthFile } from '../HealthFile';
import type { HealthFileParamList } from '../routes';
import { HealthFileForm } from './HealthFileForm';
import { HealthFileRows } from './HealthFileRows';
import { useHeaderRightPress } from './useHeaderRightPress';

type Props = NativeStackScreenProps<HealthFileParamList, 'MyFile'>;

/**
 * The user's health file, read-only. It asks for a fresh user record at every gain of focus and shows the health
 * fields of its profile; the header's dots open the editor with what is shown.
 */
export function MyFileScreen({ navigation }: Props) {
  const [values, setValues] = useState<HealthFile>(HealthFileForm.model);

  // An anonymous session has no health file: it is signed out before anything is drawn.
  useLayoutEffect(() => {
    if (authState.isAuthAnonym) AppActions.doLogout();
  }, []);

  useEffect(() => {
    const onSetUser = () => setValues(HealthFileForm.fileOfProfile(userState.userMe.profile));
    AppStore.on('onSetUser', onSetUser);
    return () => void AppStore.removeListener('onSetUser', onSetUser);
  }, []);

  useFocusEffect(useCallback(() => AppActions.getUserMe(), []));

  const onChanged = useCallback(
    (value: unknown, id: string) => setValues((current) => ({ ...current, [id]: value })),
    [],
  );
  const openEditor = useCallback(
    () => navigation.navigate('MyFileEdit', { file: HealthFileForm.routeFile(values) }),
    [navigation, values],
  );
  useHeaderRightPress(navigation, 'details', openEditor);

  return <HealthFileRows values={values} disabled onChanged={onChanged} />;
}
