/*
 * Draws the top of the hub and lets the player link or disconnect an account for the selected
 * game. The user's id drives the profile query; its list is filtered by game and turned into an
 * account line, whose kind decides both what is shown and what a press does. A linked Riot account
 * leads to the confirmation dialog, every other kind to the linking sheet. The sheet's body is
 * mounted only while the sheet is open, and it reports its height back so that the sheet can fit
 * it.
 */
import { lazy, memo, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeleteProfileRiotMutation, useProfilesQuery } from '@/core/api';
import type { Game, GameProfile, UserAccount } from '@/core/api/records';
import { browserSession } from '@/core/platform/browser-session';
import { useStatusBarOffset } from '@/ui/frames/useStatusBarOffset';
import { ActionsHeaderComponent, type HeaderAction } from '@/ui/games';
import { CustomIcon } from '@/ui/icons';
import {
  BottomSheetComponent,
  type BottomSheetActions,
  type BottomSheetRef,
  type SnapPoint,
  SheetScrollView,
} from '@/ui/sheets';
import { SMALLER_VIEW_HEIGHT } from '@/ui/topbar';
import { UserAvatar, UserBg } from '@/ui/widgets';
import { colors, fonts, themeConfig } from '@/ui/theme';

import {
  accountLine,
  isRiotGame,
  linkingSheetDismissable,
  linkingTarget,
  profilesOfGame,
  RIOT_SIGN_OUT_RETURN_URL,
  riotSignOutUrl,
} from './account';

// The linking sheet's body, with the form libraries it needs, loads the first time the sheet opens.
const ConnectGameModal = lazy(() => import('@/accounts/games/ConnectGameModal'));

type Props = {
  selectedGame?: Game | null;
  headerActions: HeaderAction[];
  bottomSheetActions: BottomSheetActions;
  /**
   * While the user record is missing, no profiles are requested and the nickname is drawn as an
   * empty string.
   */
  meData?: UserAccount | null;
};

const PRIMARY = themeConfig.colors.primary;
const SIDE = 20;
/**
 * Used as the left and right padding of the banner's content; the banner itself takes the full
 * window width.
 */
const BANNER_OVERHANG = 40;
const BANNER_HEIGHT = 100;

/** Height of a laid-out body, whether it reports a layout event or a plain size. */
function reportedHeight(value: unknown): number | null {
  const record = value as {
    height?: unknown;
    nativeEvent?: { layout?: { height?: unknown } };
  } | null;
  const height = record?.nativeEvent?.layout?.height ?? record?.height;
  // Zero, negative and non-numeric heights become null, which leaves the caller's snap point as it
  // was instead of collapsing the sheet.
  return typeof height === 'number' && height > 0 ? height : null;
}

/**
 * Shared by the handle's style and the snap point calculation, so the space reserved for the
 * handle always equals the space it takes.
 */
const HANDLE_HEIGHT = 13;

function LinkingHandle() {
  return (
    <View style={styles.handleBar}>
      <View style={styles.handlePill} />
    </View>
  );
}

/** The top of the hub: the game with its chooser, the player's banner and game account. */
function HubHeaderView({ selectedGame, headerActions, bottomSheetActions, meData }: Props) {
  const { t } = useTranslation('hub');
  const topOffset = useStatusBarOffset();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The 0 only satisfies the argument type: the query is skipped for as long as there is no user.
  const { data: profileList } = useProfilesQuery(meData?.id ?? 0, {
    skip: !meData,
    refetchOnFocus: true,
    // Narrowing the result to its data spares the header a render when only the request's status
    // changes.
    selectFromResult: ({ data }) => ({ data }),
  });
  const [deleteProfileRiot] = useDeleteProfileRiotMutation();

  // Without a profile list at hand the line keeps what it last showed.
  const [kept, setKept] = useState<{
    /**
     * The list and game that the two derived values below were computed from; they serve only to
     * detect a change.
     */
    list?: typeof profileList;
    game?: Game | null;
    gameProfiles: GameProfile[];
    riot: boolean;
  }>({ gameProfiles: [], riot: false });
  // State is set during rendering, so this condition has to turn false straight afterwards:
  // storing the same list and game it compares ends the loop. A new game with the same list also
  // recomputes the line.
  if (profileList && (kept.list !== profileList || kept.game !== selectedGame)) {
    setKept({
      list: profileList,
      game: selectedGame,
      gameProfiles: profilesOfGame(profileList.data, selectedGame),
      riot: isRiotGame(selectedGame),
    });
  }
  // Profiles and Riot flag come from the same snapshot, so the line never combines one game's
  // accounts with another game's kind.
  const { gameProfiles, riot } = kept;

  const line = accountLine(riot, gameProfiles[0]);
  // Unlike the line, the sheet works from the current list and game rather than the kept snapshot.
  const sheetProfiles = useMemo(
    () => profilesOfGame(profileList?.data, selectedGame),
    [profileList, selectedGame],
  );
  const target = useMemo(
    () => linkingTarget(selectedGame, sheetProfiles),
    [selectedGame, sheetProfiles],
  );

  const [dialogShown, setDialogShown] = useState(false);
  const [linkingOpen, setLinkingOpen] = useState(false);
  // Half the screen serves until the body has been laid out and its real height is known.
  const [snapPoint, setSnapPoint] = useState<SnapPoint>('50%');
  const linkingRef = useRef<BottomSheetRef>(null);

  // The open flag mounts the lazily loaded body, and present() raises the sheet around it; both
  // are needed.
  const openLinking = useCallback(() => {
    setLinkingOpen(true);
    linkingRef.current?.present();
  }, []);
  const closeLinking = useCallback(() => {
    linkingRef.current?.close();
    setLinkingOpen(false);
  }, []);
  const onBodyLayout = useCallback(
    (value: unknown) => {
      // With a window 800 high and a bottom inset of 34, a body of 400 gives 400 + 13 + 34 = 447.
      // A body of 900 would give 947 and is capped at 720, 90% of the window, leaving the rest to
      // scroll.
      const height = reportedHeight(value);
      // The handle and the bottom inset are part of the sheet too: counted in, the last button
      // is not cut off.
      if (height !== null)
        setSnapPoint(Math.min(height + HANDLE_HEIGHT + insets.bottom, windowHeight * 0.9));
    },
    [windowHeight, insets.bottom],
  );

  const onLinePress = useCallback(() => {
    if (line.kind === 'riotLinked') setDialogShown(true);
    else openLinking();
  }, [line.kind, openLinking]);

  // The dialog is hidden before the check, so confirming closes it even when there is nothing to
  // disconnect. The check also narrows the line to the one kind used here with a profile to
  // delete. A rejection of either request is dropped, so a failed browser session does not hold
  // back the delete.
  const disconnect = useCallback(() => {
    setDialogShown(false);
    if (line.kind !== 'riotLinked' || !meData) return;
    // Neither step waits for the other; the profile list refetches once the delete lands.
    deleteProfileRiot({ id: meData.id, profileId: line.profile.id }).catch(() => undefined);
    browserSession
      .openAuthSession(riotSignOutUrl(), RIOT_SIGN_OUT_RETURN_URL, { ephemeral: true })
      .catch(() => undefined);
  }, [deleteProfileRiot, line, meData]);

  // Linked kinds show the text worked out by accountLine; the others show a prompt to connect or
  // enter an account.
  const lineText =
    line.kind === 'riotLinked' || line.kind === 'gameId'
      ? line.text
      : line.kind === 'riotConnect'
        ? t('textRiot')
        : 'Insert ID Game';
  // The name also ends up in the glyph's testID, so renaming one changes what tests look up. An
  // unlinked Riot account gets no glyph at all.
  const glyph = line.kind === 'riotLinked' ? 'logout' : line.kind === 'riotConnect' ? null : 'pen';
  // The root pads its sides by 20, so a banner as wide as the window overflows it. Centring splits
  // the excess evenly: in a window 390 wide the inner width is 350, and 20 on each side brings the
  // banner to both edges.
  const bannerWidth = windowWidth;

  return (
    <View
      style={[styles.root, { paddingTop: SMALLER_VIEW_HEIGHT + topOffset + 10 }]}
      testID="hub-header"
    >
      <ActionsHeaderComponent
        game={selectedGame}
        headerActions={headerActions}
        bottomSheetActions={bottomSheetActions}
      />
      <View style={[styles.banner, { width: bannerWidth }]}>
        <UserBg
          bgColor
          strokeColor={PRIMARY}
          width={bannerWidth}
          height={BANNER_HEIGHT}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.bannerContent}>
          <View style={styles.avatarRing}>
            <UserAvatar avatar={meData?.avatar} size={60} />
          </View>
          <View style={styles.column}>
            <Text style={styles.nickname} numberOfLines={1} testID="hub-nickname">
              {(meData?.nickname ?? '').toUpperCase()}
            </Text>
            <Pressable
              testID="hub-account-line"
              accessibilityRole="button"
              onPress={onLinePress}
              style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
            >
              <Text
                style={styles.lineText}
                numberOfLines={line.kind === 'gameId' || line.kind === 'insertId' ? undefined : 1}
              >
                {lineText}
              </Text>
              {glyph ? (
                <View testID={`hub-account-glyph-${glyph}`}>
                  {CustomIcon(glyph)({ size: 16, color: PRIMARY })}
                </View>
              ) : null}
            </Pressable>
          </View>
        </View>
      </View>

      <Modal
        visible={dialogShown}
        transparent
        animationType="fade"
        onRequestClose={() => setDialogShown(false)}
      >
        <Pressable
          style={styles.backdrop}
          testID="disconnect-backdrop"
          onPress={() => setDialogShown(false)}
        >
          <Pressable style={styles.panel} testID="disconnect-dialog" onPress={() => undefined}>
            <Text style={styles.dialogTitle}>{t('disconnectRiot')}</Text>
            <Text style={styles.dialogText}>{t('paragraphDisconnect')}</Text>
            <View style={styles.dialogButtons}>
              <Pressable
                testID="disconnect-cancel"
                accessibilityRole="button"
                style={[styles.dialogButton, styles.cancel]}
                onPress={() => setDialogShown(false)}
              >
                <Text style={styles.cancelLabel}>{t('cancel').toUpperCase()}</Text>
              </Pressable>
              <Pressable
                testID="disconnect-confirm"
                accessibilityRole="button"
                style={[styles.dialogButton, styles.confirm]}
                onPress={disconnect}
              >
                <Text style={styles.confirmLabel}>{t('confirm').toUpperCase()}</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>

      <BottomSheetComponent
        ref={linkingRef}
        snaps={[snapPoint]}
        backgroundStyle={styles.sheetBody}
        handleComponent={LinkingHandle}
        enablePanDownToClose={linkingSheetDismissable(selectedGame)}
        onSheetChanges={(index) => {
          // Index -1 means the sheet is fully closed. Dragging it down does not go through
          // closeLinking, so the flag is cleared here too; otherwise the body would stay mounted
          // and keep its state until the next opening.
          if (index === -1) setLinkingOpen(false);
        }}
      >
        <SheetScrollView>
          {linkingOpen ? (
            <Suspense fallback={null}>
              <ConnectGameModal
                game={target}
                profiles={sheetProfiles}
                close={closeLinking}
                onLayout={onBodyLayout}
              />
            </Suspense>
          ) : null}
        </SheetScrollView>
      </BottomSheetComponent>
    </View>
  );
}

/**
 * Props are compared by identity, so the parent has to pass a stable headerActions array, as its
 * useMemo does, for renders to be skipped.
 */
export const HubHeader = memo(HubHeaderView);
export default HubHeader;

/**
 * The avatar ring's radius of 31 is half the avatar's size of 60 plus the border of 1; changing
 * either calls for a new radius.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: SIDE, paddingBottom: SIDE },
  banner: {
    marginTop: 10,
    alignSelf: 'center',
    height: BANNER_HEIGHT,
    justifyContent: 'center',
  },
  bannerContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: BANNER_OVERHANG,
    paddingRight: BANNER_OVERHANG,
  },
  avatarRing: {
    borderRadius: 31,
    borderWidth: 1,
    borderColor: PRIMARY,
    padding: 0,
  },
  column: { flex: 1, marginLeft: 20 },
  nickname: { width: '80%', color: 'white', fontFamily: fonts.bold, fontSize: 26 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  pressed: { opacity: 0.5 },
  lineText: { color: PRIMARY, fontFamily: fonts.regular, fontSize: 14, flexShrink: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panel: { backgroundColor: colors.blueDark4, borderRadius: 22, padding: 20, gap: 16 },
  dialogTitle: { color: 'white', fontFamily: fonts.bold, fontSize: 21 },
  dialogText: { color: 'white', fontFamily: fonts.regular, fontSize: 14 },
  dialogButtons: { flexDirection: 'row', gap: 10 },
  dialogButton: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: colors.grey },
  confirm: { backgroundColor: PRIMARY },
  cancelLabel: { color: 'white', fontFamily: fonts.bold },
  confirmLabel: { color: colors.blueDark4, fontFamily: fonts.bold },
  sheetBody: { backgroundColor: colors.blueDark4 },
  handleBar: { height: HANDLE_HEIGHT, alignItems: 'center', paddingTop: 5 },
  handlePill: { width: 40, height: 3, borderRadius: 2.5, backgroundColor: 'white' },
});
