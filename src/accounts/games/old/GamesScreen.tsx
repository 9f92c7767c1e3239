/*
 * Shows one card per game that has a profile and opens the link form in a sheet for the pressed
 * card. The profile query waits for the user, its answer is grouped into rows, and the sheet
 * filters the same profiles by game id at render, so refetched data reaches an open form. Gaining
 * focus and closing the form both refresh the query. Arriving with `fromLogin` set sends the
 * player on to the select-games page.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect, useGlobalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useProfilesQuery, useUsersMeQuery } from '@/core/api';
import type { GameProfile } from '@/core/api/records';
import { BaseView, CustomHeader } from '@/ui/frames';
import { Loader } from '@/ui/loaders';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { themeConfig } from '@/ui/theme';

import { ConnectGameModal } from '../ConnectGameModal';
import { MyGamesCard } from '../MyGamesCard';
import { linkedSummary, profilesOfGame, type LinkedGame } from '../myGames';

export const SELECT_GAMES_PATH = '/menu/my-games/select-games';
/**
 * One shared array keeps `profiles` identical between renders without an answer, so the memo on it
 * is not recomputed.
 */
const NO_PROFILES: GameProfile[] = [];
const SNAPS = [500];

/** The older list of linked games: one card per game with a profile, and a way to add one. */
export default function GamesScreen() {
  const router = useRouter();
  const { fromLogin } = useGlobalSearchParams<{ fromLogin?: string }>();
  const { data: user } = useUsersMeQuery(undefined);
  const { data: answer, isLoading, refetch } = useProfilesQuery(user?.id ?? 0, { skip: !user?.id });
  const sheet = useRef<BottomSheetRef>(null);
  const [row, setRow] = useState<LinkedGame | undefined>(undefined);

  // The memoised callback limits this to focus and to changes of its dependencies; an inline
  // function would run it again after each render.
  useFocusEffect(
    useCallback(() => {
      if (user?.id) void refetch();
      if (fromLogin) {
        // Cleared before the push, so coming back to this screen does not send the player away
        // again.
        router.setParams({ fromLogin: undefined });
        router.push(SELECT_GAMES_PATH);
      }
    }, [user?.id, refetch, fromLogin, router]),
  );

  const profiles = answer?.data ?? NO_PROFILES;
  const rows = useMemo(() => linkedSummary(profiles), [profiles]);

  // A refetch keeps the list on screen because the earlier answer is still there; a failed first
  // load falls through to an empty list with its add button.
  if (!answer && (isLoading || !user)) return <Loader />;

  return (
    <BaseView style={styles.page}>
      <CustomHeader title="My Games" />
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.game.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MyGamesCard
            item={item.game}
            handlePress={() => {
              setRow(item);
              sheet.current?.present();
            }}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button
              mode="contained"
              onPress={() => router.push(SELECT_GAMES_PATH)}
              testID="add-game-profile"
            >
              Add game profile
            </Button>
          </View>
        }
      />
      <BottomSheetComponent ref={sheet} snaps={SNAPS}>
        <BottomSheetScrollView>
          {row ? (
            <ConnectGameModal
              profiles={profilesOfGame(profiles, row.game.id)}
              close={() => {
                void refetch();
                sheet.current?.close();
              }}
            />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetComponent>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConfig.colors.background },
  list: { padding: 16 },
  footer: { paddingVertical: 16 },
});
