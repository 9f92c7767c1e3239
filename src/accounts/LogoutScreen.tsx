/*
 * Starts the logout once when the screen mounts and shows a loader meanwhile; performLogout gets
 * the router too.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { Loader } from '@/ui/loaders';

import { performLogout } from './performLogout';

/** Signs out on arrival and hands over to the welcome group. */
export default function LogoutScreen() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  // A ref, not state: it survives effect re-runs without causing a render, so a changed dependency
  // cannot start a second logout.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void performLogout(dispatch, router);
  }, [dispatch, router]);

  return (
    <View style={styles.page} testID="logout-screen">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
