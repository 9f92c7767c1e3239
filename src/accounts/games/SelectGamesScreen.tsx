/*
 * Joins the list of games with the player's profiles into rows, and sends a tap on a row one of
 * two ways. A game that isRiotLinked accepts opens a confirmation dialog, which leads to removing
 * the profile and opening the sign-out page; another game opens the bottom sheet with the linking
 * form. The tap handler stores the tapped game's profiles first, because the dialog's confirm
 * button reads them later. The sheet stays mounted and takes its height from the measured content.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useDeleteProfileRiotMutation,
  useGamesQuery,
  useProfilesQuery,
  useUsersMeQuery,
} from '@/core/api';
import type { GameProfile } from '@/core/api/records';
import { browserSession } from '@/core/platform/browser-session';
import { settings } from '@/core/settings';
import { BaseView } from '@/ui/frames';
import { BottomSheetComponent, type BottomSheetRef, type SnapPoint } from '@/ui/sheets';
import { colors, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';

import { ConnectGameModal } from './ConnectGameModal';
import type { LinkableGame } from './gameProfileForm';
import { MyGamesCard } from './MyGamesCard';
import { gameRows, isRiotLinked, linkedSummary, profilesOfGame } from './myGames';
import { RIOT_RETURN_URL, riotLogoutUrl } from './riot/riotSignOn';

/**
 * One shared array keeps the same identity on every render. A fresh [] in its place would make the
 * memos that depend on profiles run again each time.
 */
const NO_PROFILES: GameProfile[] = [];

// The handle bar above the content: 10 above and below a 3-high bar.
const HANDLE_HEIGHT = 23;

function SheetHandle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** Every game the platform offers, with the player's link state, and the way to link each. */
export default function SelectGamesScreen() {
  const { t } = useTranslation('general');
  const { t: tHub } = useTranslation('hub');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { setup } = useTopSheetData();
  const { data: games } = useGamesQuery();
  const { data: user } = useUsersMeQuery(undefined);
  // The profiles need the user's id, so the query is skipped until the user has loaded; the 0 only
  // fills the argument meanwhile.
  const { data: profilesAnswer } = useProfilesQuery(user?.id ?? 0, { skip: !user?.id });
  const [deleteProfileRiot] = useDeleteProfileRiotMutation();
  const sheet = useRef<BottomSheetRef>(null);
  const [sheetGame, setSheetGame] = useState<LinkableGame | undefined>(undefined);
  // Half the screen until the content has been measured, then a pixel height capped at 90% of the
  // window. With a window of 800 and a bottom inset of 34, content of 400 gives 400 + 23 + 34 =
  // 457, while content of 900 gives 957 and is held to 720.
  const [snaps, setSnaps] = useState<SnapPoint[]>(['50%']);
  const [tapped, setTapped] = useState<GameProfile[]>([]);
  const [disconnecting, setDisconnecting] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The callback must be memoized, since useFocusEffect runs again whenever it receives a new
      // function while the screen is focused.
      setup({ title: t('myGames'), showBackButton: true, gestureEnabled: true });
    }, [setup, t]),
  );

  const profiles = profilesAnswer?.data ?? NO_PROFILES;
  const summary = useMemo(() => linkedSummary(profiles), [profiles]);
  // Rows wait for both answers. Showing the games before the profiles arrive would briefly present
  // linked games as unlinked.
  const rows = useMemo(
    () => (games && profilesAnswer ? gameRows(games, summary) : []),
    [games, profilesAnswer, summary],
  );

  const onPressRow = (row: LinkableGame) => {
    // Matches by game id, so a game linked on several platforms brings several profiles here.
    const own = profilesOfGame(profiles, row.game.id);
    setTapped(own);
    // The early return keeps the sheet closed for a game that is already signed on; its only way
    // on is the dialog.
    if (isRiotLinked(row.game, own)) {
      setDisconnecting(true);
      return;
    }
    // The game is set before the sheet is presented, so that the form inside has its fields to
    // show.
    setSheetGame(row);
    sheet.current?.present();
  };

  const disconnect = () => {
    setDisconnecting(false);
    // Only the first of the tapped profiles is sent for removal.
    const first = tapped[0];
    // The request is not awaited and a rejection is swallowed, so the sign-out page below opens
    // whatever the server answers.
    if (user && first)
      deleteProfileRiot({ id: user.id, profileId: first.id }).catch(() => undefined);
    void browserSession.openAuthSession(
      riotLogoutUrl(settings.riot.logoutUrl, settings.riot.clientId, settings.apiUrl),
      RIOT_RETURN_URL,
      { ephemeral: true },
    );
  };

  return (
    <BaseView style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.game.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MyGamesCard
            item={item.game}
            profiles={profilesOfGame(profiles, item.game.id)}
            handlePress={() => onPressRow(item)}
          />
        )}
      />
      <BottomSheetComponent
        ref={sheet}
        snaps={snaps}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={SheetHandle}
      >
        <BottomSheetScrollView>
          <ConnectGameModal
            game={sheetGame}
            profiles={sheetGame ? profilesOfGame(profiles, sheetGame.game.id) : NO_PROFILES}
            close={() => sheet.current?.close()}
            // The sheet holds the handle and the bottom inset beside the content: counted in, the
            // last button is not cut off.
            onLayout={(event) =>
              setSnaps([
                Math.min(
                  height * 0.9,
                  event.nativeEvent.layout.height + HANDLE_HEIGHT + insets.bottom,
                ),
              ])
            }
          />
        </BottomSheetScrollView>
      </BottomSheetComponent>
      <Portal>
        <Dialog
          visible={disconnecting}
          onDismiss={() => setDisconnecting(false)}
          theme={{ colors: { backdrop: 'rgba(0,0,0,0.8)' } }}
          testID="riot-disconnect-dialog"
        >
          <Dialog.Title>{tHub('disconnectRiot')}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogText}>{tHub('paragraphDisconnect')}</Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button textColor={colors.white} onPress={() => setDisconnecting(false)}>
              {t('cancel')}
            </Button>
            <Button
              textColor={themeConfig.colors.primary}
              onPress={disconnect}
              testID="riot-disconnect-confirm"
            >
              {t('confirm')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConfig.colors.background },
  list: { padding: 16 },
  handleArea: { alignItems: 'center', height: HANDLE_HEIGHT, justifyContent: 'center' },
  handle: { width: 40, height: 3, backgroundColor: '#FFFFFF', borderRadius: 2 },
  dialogText: { color: colors.white },
  actions: { justifyContent: 'space-between' },
});
