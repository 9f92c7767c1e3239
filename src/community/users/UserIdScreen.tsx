import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { linkId } from '@/core/links/deepLinkManager';
import { firstParam } from '@/core/navigation/routeParams';
import { UserProfile } from '@/tournaments/UserProfile';
import { BaseView } from '@/ui/frames';
import { themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';

type Params = {
  userId?: string | string[];
  gameId?: string | string[];
  seasonId?: string | string[];
};

const TITLE = 'Public profile';

/** Keeps the top bar of a profile whose address names no player; the page stays empty. */
function NoPlayer() {
  const { setup } = useTopSheetData();
  useFocusEffect(
    useCallback(() => {
      setup({ title: TITLE, showBackButton: true });
    }, [setup]),
  );
  return null;
}

/** Another player's public profile, opened from a leaderboard row with that board's season. */
export default function UserIdScreen() {
  const params = useLocalSearchParams<Params>();
  // Only plain positive ids reach the requests.
  const userId = linkId(firstParam(params.userId));
  const seasonId = linkId(firstParam(params.seasonId)) ?? undefined;
  const gameId = firstParam(params.gameId) ?? '';
  return (
    <BaseView style={styles.page} testID="user-screen">
      {userId === null ? (
        <NoPlayer />
      ) : (
        <UserProfile userId={userId} gameId={gameId} seasonId={seasonId} style={styles.page} />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.darkBackground },
});
