import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUsersMeQuery } from '@/core/api';
import { useTopSheetData } from '@/ui/topbar';

import { ProfileForm } from './ProfileForm';
import { isProfileIncomplete } from './profileForm';

/** The signed-in player's own profile. */
export default function ProfileScreen() {
  const { t } = useTranslation('general');
  const { setup } = useTopSheetData();
  const { data: user } = useUsersMeQuery(undefined);
  // Undecided until the record is known: a new player (no country yet) gets no top bar and so no
  // way back; everyone else gets the title and the back arrow, also on a cold start here.
  const incomplete = user === undefined ? undefined : isProfileIncomplete(user);

  useFocusEffect(
    useCallback(() => {
      if (incomplete === undefined) return;
      if (incomplete) setup({ show: false });
      else setup({ title: t('profile'), showBackButton: true });
    }, [incomplete, setup, t]),
  );

  return (
    <View style={styles.fill}>
      <ProfileForm />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
