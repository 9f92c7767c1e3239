/*
 * Lists the games that still have a platform to link, narrows them with the platform toggles and
 * opens the link form for the pressed one. Games and the player's profiles come from separate
 * queries: the profiles are reduced to linked platforms per game, those are subtracted from what
 * each game offers, and games with nothing left are dropped. The toggles filter that result.
 * Closing the form also leaves the page.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useGamesQuery, usePlatformsQuery, useProfilesQuery, useUsersMeQuery } from '@/core/api';
import type { GameProfile } from '@/core/api/records';
import { getPlatformIcon } from '@/core/links/utils';
import { BaseView, CustomHeader } from '@/ui/frames';
import { CustomIcon } from '@/ui/icons';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, themeConfig } from '@/ui/theme';

import { ConnectGameModal } from '../ConnectGameModal';
import type { LinkableGame } from '../gameProfileForm';
import { MyGamesCard } from '../MyGamesCard';
import {
  gameRows,
  linkedSummary,
  rowsForPlatforms,
  togglePlatform,
  unlinkedRows,
} from '../myGames';

/**
 * A constant reference, so the memo below does not see a new dependency at each render before the
 * answer arrives.
 */
const NO_PROFILES: GameProfile[] = [];
const SNAPS = [500];
const IDLE_ICON = '#bdbdbd';

/** The games with a platform still to link, filtered by platform, each opening the link form. */
export default function SelectGamesScreen() {
  const router = useRouter();
  const { data: games } = useGamesQuery();
  const { data: platforms } = usePlatformsQuery();
  const { data: user } = useUsersMeQuery(undefined);
  const { data: answer } = useProfilesQuery(user?.id ?? 0, { skip: !user?.id });
  const sheet = useRef<BottomSheetRef>(null);
  const [sheetGame, setSheetGame] = useState<LinkableGame | undefined>(undefined);
  // Platform ids in the order they were pressed; an empty list means no filter.
  const [selected, setSelected] = useState<number[]>([]);

  const profiles = answer?.data ?? NO_PROFILES;
  // Waits for the profiles as well as the games: without them no platform would count as linked,
  // and linked ones would be offered again.
  const rows = useMemo(
    () => (games && answer ? unlinkedRows(gameRows(games, linkedSummary(profiles))) : []),
    [games, answer, profiles],
  );
  // Kept apart from `rows` so that a toggle repeats the filter alone. With rows offering [1, 3]
  // and [3], selecting 3 keeps both, and adding 1 leaves the first.
  const shown = useMemo(() => rowsForPlatforms(rows, selected), [rows, selected]);

  return (
    <BaseView style={styles.page}>
      <CustomHeader title="Select Games" />
      <View style={styles.filter} testID="platform-filter">
        {(platforms ?? []).map((platform) => {
          const on = selected.includes(platform.id);
          return (
            <IconButton
              key={platform.id}
              icon={CustomIcon(getPlatformIcon(platform.id))}
              iconColor={on ? themeConfig.colors.primary : IDLE_ICON}
              mode="outlined"
              style={[
                styles.toggle,
                { borderColor: on ? themeConfig.colors.primary : colors.blueLight },
              ]}
              onPress={() => setSelected((current) => togglePlatform(current, platform.id))}
              accessibilityLabel={platform.name}
              accessibilityState={{ selected: on }}
              testID={`platform-toggle-${platform.id}`}
            />
          );
        })}
      </View>
      <FlatList
        data={shown}
        testID="select-games-list"
        keyExtractor={(row) => String(row.game.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MyGamesCard
            item={item.game}
            handlePress={() => {
              // The item's platforms are already reduced to the unlinked ones, so the form
              // receives just those; it keeps the row as it was at the press.
              setSheetGame(item);
              sheet.current?.present();
            }}
          />
        )}
      />
      <BottomSheetComponent ref={sheet} snaps={SNAPS} enableDynamicSizing={false}>
        <BottomSheetScrollView>
          {sheetGame ? (
            <ConnectGameModal
              game={sheetGame}
              close={() => {
                // Goes back to the previous page first; the ref is read optionally because the
                // sheet may be gone by then.
                router.back();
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
  filter: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 8 },
  toggle: { borderWidth: 1 },
  list: { padding: 16 },
});
