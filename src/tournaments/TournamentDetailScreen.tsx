/*
 * Shows one tournament and runs the player's registration for it. The route's id feeds a polled
 * query; its record then selects the game, the teams and the tutorial, while the signed-in user
 * unlocks the token, profile and team queries. All of this goes into the registration machine,
 * which hands back the press handlers, the busy flags and the `panel` that decides what the single
 * bottom sheet contains. The tournament slice of the store adds whether the user is registered and
 * whether the action buttons are drawn. Hooks come first, then the loading return, then values
 * that need a loaded tournament.
 */
import { useFocusEffect, useGlobalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ConnectGameModal } from '@/accounts/games/ConnectGameModal';
import {
  useGamesQuery,
  useProfilesQuery,
  useTeamsQuery,
  useTournamentIdQuery,
  useUsersMeQuery,
  useWsTokenQuery,
} from '@/core/api';
import type { GameProfile, TournamentRecord } from '@/core/api/records';
import { EParticipantStatus, Route, TOURNAMENT_STATUS } from '@/core/constants';
import { routeId } from '@/core/navigation/routeId';
import { truncateAfter } from '@/core/formatters';
import { share } from '@/core/platform/share';
import { useAppSelector } from '@/core/store/hooks';
import { BaseView } from '@/ui/frames';
import { CustomIcon } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { BottomSheetComponent, type SnapPoint } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';

import { AcceptRules } from './components/AcceptRules';
import { ActionButtons } from './components/ActionButtons';
import { Chips } from './components/Chips';
import { CommunicationsButtons } from './components/CommunicationsButtons';
import { Header } from './components/Header';
import { InfoBox } from './components/InfoBox';
import { InsertPassword } from './components/InsertPassword';
import { Participants } from './components/Participants';
import { Rules } from './components/Rules';
import { ScreenToggles, type ToggleKey } from './components/ScreenToggles';
import { TournamentEndedResults } from './components/TournamentEndedResults';
import { TournamentInLeaderboard } from './components/TournamentInLeaderboard';
import { TournamentSponsor } from './components/TournamentSponsor';
import { openOutside } from './openOutside';
import { RIOT_CHALLENGE_TYPE, isChallenge, type SheetPanel } from './registration/machine';
import { useRegistrationMachine } from './registration/useRegistrationMachine';
import { MachineStates } from './tournamentSlice';

const POLL_MS = 2000;
/**
 * Read only: the filter below builds a new array from it, so this shared one stays empty.
 */
const NO_PROFILES: GameProfile[] = [];

/** A tournament id from the route: a positive whole number, or nothing. */
export const routeTournamentId = routeId;

/**
 * Sheet heights, one stop for each panel: a number is a fixed height, a string a share of the
 * space. `riotGame` matters for the profile panel alone, 90% with it and 80% without. A panel with
 * no case of its own, and no panel at all, gets 90%.
 */
function snapsFor(panel: SheetPanel | undefined, riotGame: boolean): SnapPoint[] {
  if (panel === 'PASSWORD') return [230];
  if (panel === 'profile') return [riotGame ? '90%' : '80%'];
  return ['90%'];
}

/** One tournament, refreshed every two seconds, with its registration road. */
export default function TournamentDetailScreen() {
  const { t } = useTranslation('tournaments');
  const router = useRouter();
  const { setup } = useTopSheetData();
  const { tournamentId: idParam } = useGlobalSearchParams<{ tournamentId?: string }>();
  const tournamentId = routeTournamentId(idParam);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Both values live in the store and not in this component, so they outlast it; the stack's
  // layout clears that slice when it unmounts.
  const actions = useAppSelector((state) => state.tournament.actions);
  const isUserRegistered = useAppSelector((state) => state.tournament.isUserRegistered);

  // Polls only while the shown route carries this tournament; the match screen and the chat
  // do not, and the tournament is asked anew when they are left.
  const { reply, refetch: refetchTournament } = useTournamentIdQuery(tournamentId ?? 0, {
    skip: tournamentId === undefined,
    pollingInterval: POLL_MS,
    refetchOnMountOrArgChange: true,
    // Picks `data` alone, so the request flags that flip at every poll do not redraw the page
    // through this hook.
    selectFromResult: ({ data }) => ({ reply: data }),
  });
  // While the query rests under another screen the page keeps what it showed.
  const [kept, setKept] = useState<TournamentRecord | undefined>(reply);
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once, before the children. The comparison is what ends this; without it each render would ask
  // for another.
  if (reply && reply !== kept) setKept(reply);
  const tournament = reply ?? (tournamentId !== undefined ? kept : undefined);

  // Not asked while logged out, and `user` is the gate for the token, profile and team queries
  // below, so those start only after this reply.
  const { user } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ user: data }),
  });
  // The empty fallback is never sent: without a user the query is skipped.
  const { wsToken } = useWsTokenQuery(String(user?.id ?? ''), {
    skip: !user,
    selectFromResult: ({ data }) => ({ wsToken: data?.token }),
  });
  const { profiles, profilesLoading } = useProfilesQuery(user?.id ?? 0, {
    skip: !user,
    // `isLoading` is true only for a first load that has no data yet. A later refetch therefore
    // does not make the register button busy again through `readinessPending`.
    selectFromResult: ({ data, isLoading }) => ({
      profiles: data?.data,
      profilesLoading: isLoading,
    }),
  });
  // Teams depend on the player and on the tournament's game, so this waits for both. The zeros
  // only fill the argument while `skip` holds.
  const { teams, teamsLoading } = useTeamsQuery(
    { user_id: user?.id ?? 0, game_id: tournament?.game_id ?? 0 },
    {
      skip: !user || !tournament,
      selectFromResult: ({ data, isLoading }) => ({ teams: data?.data, teamsLoading: isLoading }),
    },
  );
  // Picks one entry out of the shared games list. It stays undefined until the list and the
  // tournament are both there, or when no game has that id; the code below then treats the game as
  // one without a login address and offers nothing to link.
  const { game } = useGamesQuery(undefined, {
    selectFromResult: ({ data }) => ({
      game: data?.find((entry) => entry.id === tournament?.game_id),
    }),
  });
  const { data: tutorials, goToTutorial } = useTutorial({
    type: 'tournament',
    section: tournament?.type,
    filter: tournament?.game_id,
    tournamentId: tournament?.id,
  });
  // Reduced to a boolean so that the top bar effect depends on whether there is a tutorial and not
  // on the identity of the array.
  const hasTutorial = tutorials.length > 0;

  // Gives the machine a way to ask for the tournament now, without waiting for the next poll.
  // Callers must be ready for undefined, since no reply is promised.
  const refetch = useCallback(async () => {
    // A resting query has nothing to ask again; its return brings a fresh reply anyway.
    if (tournamentId === undefined) return undefined;
    // The library's `refetch` throws straight away when its query has not started. A failed
    // request does not end in the catch: the promise resolves with a result object, whose `data`
    // is handed on.
    try {
      const answer = await refetchTournament();
      return answer.data;
    } catch {
      // Not started yet: the first request is on its way.
      return undefined;
    }
  }, [refetchTournament, tournamentId]);

  // Takes `reply`, the query's own answer, and not the `tournament` that the page draws, so the
  // machine has no tournament while the query holds none.
  const machine = useRegistrationMachine({
    tournament: reply,
    user,
    isLoggedIn,
    profiles,
    teams,
    refetch,
  });
  const { panel, selectPanel, sheetRef, openSheet, closeSheet, onSheetChanges } = machine;

  // --- top bar ------------------------------------------------------------------------------
  const deeplink = tournament?.deeplink ?? '';
  // Besides each focus, this runs when a dependency changes. The link and the tutorial flag are
  // plain values, so a poll that brings the same ones leaves the bar alone. The icons are built
  // from scratch each time, share before info.
  useFocusEffect(
    useCallback(() => {
      const icons = [];
      if (deeplink) {
        icons.push({
          iconName: 'sharev2',
          name: 'share',
          color: colors.white,
          // `void` drops the promise, so the press handler returns nothing to the bar.
          action: () => void share({ message: deeplink }),
        });
      }
      if (hasTutorial) {
        icons.push({ iconName: 'infoCircle', name: 'infoCircle', action: goToTutorial });
      }
      setup({ title: t('tournamentPage.title'), showBackButton: true, icons });
    }, [deeplink, goToTutorial, hasTutorial, setup, t]),
  );

  // --- page callbacks (stable, so the memoised panels keep still between polls) ---------------
  const id = tournament?.id;
  // Single fields are taken out of the record because a changed reply is a new object. Callbacks
  // that depend on these strings and numbers change only when the field itself does, for example
  // not when just the participant was updated.
  const title = tournament?.title;
  const chatRoom = tournament?.chat_room;
  const chatLink = tournament?.chat_link ?? '';
  // Does nothing without a room. A missing token does not stop it: the chat opens and the
  // parameter is simply left out. An absent title becomes an empty room name.
  const handleChat = useCallback(() => {
    if (!chatRoom) return;
    const params: Record<string, string> = {
      roomId: chatRoom,
      roomName: truncateAfter(title ?? '', 30),
    };
    // The web build keeps the socket token out of the address bar; the chat asks for it itself.
    if (Platform.OS !== 'web' && wsToken) params.wsToken = wsToken;
    router.push({ pathname: Route.CHAT_DETAIL, params } as Href);
  }, [chatRoom, router, title, wsToken]);
  const handleDiscord = useCallback(() => void openOutside(chatLink), [chatLink]);

  const type = tournament?.type;
  const gameId = tournament?.game_id;
  // Brackets are a route of their own, the other toggles are panels of the sheet. For tournament
  // 42 the brackets key pushes the route with `tournamentId` '42'; route parameters are text,
  // hence the `String` calls.
  const switchScreen = useCallback(
    (key: ToggleKey) => {
      if (key === 'brackets') {
        router.push({
          pathname: `${Route.TOURNAMENTS_DETAIL}/brackets`,
          params: {
            tournamentId: String(id ?? ''),
            type: String(type ?? ''),
            game_id: String(gameId ?? ''),
          },
        } as Href);
        // Without this return the brackets key would also be selected as a panel, and the sheet
        // has no content for it. The cast below relies on it too, as nothing checks the key at run
        // time.
        return;
      }
      selectPanel(key as SheetPanel);
    },
    [gameId, id, router, selectPanel, type],
  );
  const challengeId = tournament?.challenge_id;
  // Memoised because a new object literal on every render would look like a changed prop to
  // `ScreenToggles`.
  const tournamentInfo = useMemo(() => ({ tournamentId: id, challengeId }), [challengeId, id]);

  // The player's accounts for this tournament's game only; they are what the profile panel lists
  // as already linked.
  const gameProfiles = useMemo(
    () => (profiles ?? NO_PROFILES).filter((profile) => profile.game?.id === gameId),
    [gameId, profiles],
  );
  // Undefined until both parts are loaded. The platform list has just the tournament's own
  // platform, so the linking panel is given no other.
  const linkableGame = useMemo(
    () => (game && tournament ? { game, platforms: [tournament.platform_id] } : undefined),
    [game, tournament],
  );

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // A logged-in player also waits for the user record; a visitor who is logged out sees the page
  // without one. From here on `tournament` is known to be set.
  if (!tournament || (isLoggedIn && !user)) {
    return (
      <BaseView style={styles.page}>
        <Loader />
      </BaseView>
    );
  }

  // The API's null becomes undefined, which is how the components below are told that there is no
  // participant.
  const participant = tournament.participant ?? undefined;
  // Register waits for the accounts and teams it checks, so a quick press is not told that the
  // player has none.
  const readinessPending = profilesLoading || (tournament.team_mates > 1 && teamsLoading);
  // Stays true after the end, unlike `watchPartyOn` below, which holds only while the status is
  // STARTED. A finished tournament thus counts as started for the toggles, but its watch party
  // button is disabled.
  const hasStarted =
    tournament.status === TOURNAMENT_STATUS.STARTED ||
    tournament.status === TOURNAMENT_STATUS.FINISHED;
  const prize = tournament.prize_pool ?? [];
  // Results belong to a player whose part is over, lost or won. Without a participant both
  // comparisons are false.
  const showResults =
    participant?.status === EParticipantStatus.Defeated ||
    participant?.status === EParticipantStatus.Winner;
  // All three fields are needed; one that is missing or empty hides the whole block. `Boolean`
  // turns the chain of strings into a real true or false.
  const showSponsor = Boolean(
    tournament.sponsor_image && tournament.sponsor_url && tournament.sponsor_text,
  );
  const watchPartyOn = tournament.status === TOURNAMENT_STATUS.STARTED;
  // Judged by the game's data: a login address in its login system makes this true. Here it only
  // decides the height of the profile panel.
  const riotGame = Boolean(game?.login_system?.login_url);
  // While the password panel is up, the sheet cannot be dragged shut and has no handle, so closing
  // is left to the panel's own `onClose`. `handleComponent` is passed only in this case; otherwise
  // the prop is absent and the sheet component keeps its default.
  const passwordPanel = panel === 'PASSWORD';

  // The sheet is mounted all the time, because `sheetRef` must have something to open; only its
  // content follows `panel`, at most one panel at once. The action buttons sit outside the scroll
  // view, so they do not scroll away, and disappear when the store's `actions` is DEFEATED. Riot
  // challenges get a leaderboard in place of brackets, other challenges get neither.
  return (
    <BaseView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} testID="tournament-detail">
        <View style={styles.card}>
          <Image source={{ uri: tournament.image }} style={styles.cover} resizeMode="cover" />
          <Header tournament={tournament} t={t} />
          <Chips chips={machine.chips} />
          <TournamentInLeaderboard tournament={tournament} />
          {hasTutorial || tournament.is_autohandled ? (
            <View style={styles.buttonRow}>
              {hasTutorial ? (
                <Button
                  testID="how-to-play"
                  mode="contained"
                  icon={CustomIcon('infoCircleOutline')}
                  style={styles.rowButton}
                  labelStyle={styles.rowLabel}
                  onPress={goToTutorial}
                >
                  HOW TO PLAY
                </Button>
              ) : null}
              {tournament.is_autohandled ? (
                <Button
                  testID="watch-party"
                  mode="contained"
                  icon={CustomIcon('eye')}
                  disabled={!watchPartyOn}
                  textColor={colors.white}
                  style={[
                    styles.rowButton,
                    { backgroundColor: watchPartyOn ? WATCH_PARTY_RED : colors.blueLight },
                  ]}
                  labelStyle={styles.rowLabel}
                  onPress={() =>
                    router.push({
                      pathname: Route.TOURNAMENTS_WATCH_PARTY,
                      params: { tournamentId: String(tournament.id) },
                    } as Href)
                  }
                >
                  WATCH PARTY
                </Button>
              ) : null}
            </View>
          ) : null}
          {showResults && participant ? <TournamentEndedResults participant={participant} /> : null}
          {prize.length > 0 || tournament.description ? (
            <InfoBox prize={prize} desc={tournament.description} />
          ) : null}
          {showSponsor ? <TournamentSponsor tournament={tournament} /> : null}
          <CommunicationsButtons
            isChatEnabled={tournament.is_chat_enabled && isUserRegistered}
            enableDiscord={chatLink !== ''}
            handleChat={handleChat}
            handleDiscord={handleDiscord}
          />
          <ScreenToggles
            open={openSheet}
            hasStarted={hasStarted}
            showBrackets={!isChallenge(tournament) && tournament.type !== RIOT_CHALLENGE_TYPE}
            showLeaderboard={tournament.type === RIOT_CHALLENGE_TYPE}
            tournamentInfo={tournamentInfo}
            t={t}
            setSelectedButton={switchScreen}
          />
        </View>
      </ScrollView>
      {actions !== MachineStates.DEFEATED ? (
        <ActionButtons
          startAt={tournament.started_at}
          handlePress={machine.handleTournamentFlow}
          handleUnregister={machine.handleUnregister}
          handleCheckin={machine.handleCheckin}
          handleViewDetails={machine.handleViewDetails}
          isRegistering={machine.isRegistering || readinessPending}
          isUnregistering={machine.isUnregistering}
          isChecking={machine.isChecking}
          status={tournament.status}
          participant={participant}
          id={tournament.id}
          tournament={tournament}
        />
      ) : null}
      <BottomSheetComponent
        ref={sheetRef}
        snaps={snapsFor(panel, riotGame)}
        enableDynamicSizing={false}
        enablePanDownToClose={!passwordPanel}
        {...(passwordPanel ? { handleComponent: null } : {})}
        onSheetChanges={onSheetChanges}
      >
        {panel === 'registration' ? (
          <AcceptRules ruleId={tournament.rule_id} handlePress={machine.acceptRules} />
        ) : null}
        {panel === 'PASSWORD' ? (
          <View>
            <View style={styles.spacer} />
            <InsertPassword
              isRegistering={machine.isRegistering}
              onPress={machine.registerWithPassword}
              onClose={closeSheet}
            />
          </View>
        ) : null}
        {panel === 'profile' ? (
          <ConnectGameModal
            game={linkableGame}
            profiles={gameProfiles}
            showImage
            close={machine.profileLinked}
          />
        ) : null}
        {panel === 'participants' ? (
          <Participants tournamentId={tournament.id} gameId={tournament.game_id} />
        ) : null}
        {panel === 'rules' ? <Rules ruleId={tournament.rule_id} /> : null}
      </BottomSheetComponent>
    </BaseView>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read at render, after
 * the whole module has run. The same goes for `styles`.
 */
const WATCH_PARTY_RED = '#D8403D';

/**
 * The cover takes its height from its width: in a card 390 wide, the padding of 16 on both sides
 * leaves 358, which makes the image about 201 high. The page therefore does not jump when the
 * picture arrives.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.background },
  scroll: { paddingBottom: 24 },
  card: { backgroundColor: themeConfig.colors.darkBackground, padding: 16, gap: 16 },
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  buttonRow: { flexDirection: 'row', gap: 10 },
  rowButton: { flex: 1, borderRadius: 10 },
  rowLabel: { fontFamily: fonts.bold },
  spacer: { height: 20 },
});
