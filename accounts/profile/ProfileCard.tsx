/*
 * Shows the signed-in user's own profile and keeps it current while the screen has focus. The
 * first draw uses the record already held; each focus then requests a new one, and the "onSetUser"
 * event makes the card read the held record again. Losing focus or closing removes the listener.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { shownText } from '../../core/values/textOf';
import { firstPhotoAddress } from './photoAddress';
import { ProfileCardTopBar } from './ProfileCardTopBar';
import type { ProfileFields } from './ProfileFields';
import { ProfileLayout } from './ProfileLayout';
import type { ProfileRoutes } from './profileRoutes';

type Props = NativeStackScreenProps<ProfileRoutes, 'ProfileCard'>;

/** The signed-in user's card, read from the held user record. */
export function readProfileCard(): ProfileFields {
  const user = userState.userMe;
  const profile = userState.profile;
  return {
    name: shownText(user.name),
    lastName: shownText(user.lastName),
    niveau: shownText(profile.niveau),
    description: shownText(profile.description),
    image: firstPhotoAddress(profile.photo),
    city: shownText(profile.city),
    age: shownText(profile.age),
  };
}

/** The user's own profile card; each focus asks for a fresh record and redraws when it arrives. */
export function ProfileCard({ navigation }: Props) {
  // The function itself is passed, so the record is read for the first render only and not at each
  // redraw.
  const [fields, setFields] = useState<ProfileFields>(readProfileCard);

  // `useCallback` with no dependencies keeps the effect the same between renders; a new function
  // each time would subscribe and request again after every redraw.
  useFocusEffect(
    useCallback(() => {
      const onSetUser = () => setFields(readProfileCard());
      // Subscribed before the request, so even an immediate answer is heard.
      AppStore.on('onSetUser', onSetUser);
      AppActions.getUserMe();
      return () => {
        // Needs the same function object that was added, hence the `onSetUser` constant.
        AppStore.removeListener('onSetUser', onSetUser);
      };
    }, []),
  );

  return (
    <ProfileLayout
      fields={fields}
      header={
        <ProfileCardTopBar
          onClose={() => navigation.goBack()}
          onEdit={() => navigation.navigate('AccountDetails')}
          onSettings={() => navigation.navigate('MyProfile')}
        />
      }
    />
  );
}
