import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { ProfileCloseHeader } from './ProfileCloseHeader';
import { emptyProfileFields, type ProfileFields } from './ProfileFields';
import { ProfileLayout } from './ProfileLayout';
import type { ProfileRoutes } from './profileRoutes';
import { ProfileService, type PublicProfile } from './ProfileService';

type Props = NativeStackScreenProps<ProfileRoutes, 'UserProfileScreen'>;

function fieldsOf(profile: PublicProfile): ProfileFields {
  return { ...emptyProfileFields, ...profile };
}

/** Another user's public profile, fetched again at each focus; a failed fetch keeps what is shown. */
export function UserProfileScreen({ navigation, route }: Props) {
  const [fields, setFields] = useState<ProfileFields>(emptyProfileFields);
  const id = route.params?.id;

  useFocusEffect(
    useCallback(() => {
      // A reply for a screen that has lost focus or closed changes nothing.
      let current = true;
      if (id !== undefined && id !== null) {
        new ProfileService()
          .profileDetails(id)
          .then((profile) => {
            if (current) setFields(fieldsOf(profile));
          })
          .catch(() => undefined);
      }
      return () => {
        current = false;
      };
    }, [id]),
  );

  return (
    <ProfileLayout fields={fields} header={<ProfileCloseHeader onClose={() => navigation.goBack()} />} />
  );
}
