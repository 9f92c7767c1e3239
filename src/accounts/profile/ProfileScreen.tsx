import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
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
  const known = useRef(user);
  // Declared before the focus effect so that it sees this render's record.
  useEffect(() => {
    known.current = user;
  });

  // The record as known when the focus changes: a new player gets no top bar (and so no way
  // back); a record that changes later waits for the next focus.
  useFocusEffect(
    useCallback(() => {
      if (isProfileIncomplete(known.current)) setup({ show: false });
      else setup({ title: t('profile'), showBackButton: true });
    }, [setup, t]),
  );

  return (
    <View style={styles.fill}>
      <ProfileForm />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
