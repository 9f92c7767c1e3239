/*
 * Loads one challenge by its route id, polls it, and passes the record to `ChallengeView`. Each
 * new record also updates the shared registration state through `challengeUpdates`. The view gets
 * two callbacks: a readiness check that answers at once and offers login or account linking when
 * it refuses, and a registration flow that repeats this check before sending. Linking happens in a
 * bottom sheet owned by this screen. Both callbacks read current values through a ref, so they
 * need not be rebuilt on each poll.
 */
import { useFocusEffect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ConnectGameModal } from '@/accounts/games/ConnectGameModal';
import {
  useAddParticipantsMutation,
  useGamesQuery,
  useProfilesQuery,
  useTournamentIdQuery,
  useUsersMeQuery,
} from '@/core/api';
import type { GameProfile } from '@/core/api/records';
import { Route } from '@/core/constants';
import { alerts } from '@/core/platform/alert';
import { share } from '@/core/platform/share';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { alert as alertTexts } from '@/tournaments/registration/machine';
import { routeTournamentId } from '@/tournaments/TournamentDetailScreen';
import { refusalMessage } from '@/tournaments/tournamentErrors';
import {
  MachineStates,
  setActions,
  setCanAccess,
  setIsPrivate,
  setUserRegistration,
} from '@/tournaments/tournamentSlice';
import { BaseView } from '@/ui/frames';
import { Loader } from '@/ui/loaders';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';

import { challengeReadiness, challengeUpdates } from './challenge';
import { ChallengeView } from './ChallengeView';

const POLL_MS = 2000;
/**
 * One shared empty array, so the filter memo below sees the same input on each render.
 */
const NO_PROFILES: GameProfile[] = [];

/** A challenge tournament, refreshed every two seconds while the screen exists. */
export default function ChallengeDetailScreen() {
  const { t } = useTranslation('tournaments');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const { tournamentId: idParam } = useLocalSearchParams<{ tournamentId?: string }>();
  const tournamentId = routeTournamentId(idParam);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const secretCode = useAppSelector((state) => state.tournament.secretCode);

  // The detail screen's cache entry: one request every two seconds serves both screens. The
  // poll goes on under another screen, as the challenge's window may open meanwhile.
  const { tournament, refetch } = useTournamentIdQuery(tournamentId ?? 0, {
    skip: tournamentId === undefined,
    pollingInterval: POLL_MS,
    refetchOnMountOrArgChange: true,
    // Narrows the subscription to the data, so the request status flipping with every poll does
    // not re-render the screen.
    selectFromResult: ({ data }) => ({ tournament: data }),
  });
  const { user } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ user: data }),
  });
  // Waits for the user, whose id is the argument; the 0 is never sent, because the query is
  // skipped until then.
  const { profiles, profilesLoading } = useProfilesQuery(user?.id ?? 0, {
    skip: !user,
    selectFromResult: ({ data, isLoading }) => ({
      profiles: data?.data,
      profilesLoading: isLoading,
    }),
  });
  const gameId = tournament?.game_id;
  const { game } = useGamesQuery(undefined, {
    selectFromResult: ({ data }) => ({ game: data?.find((entry) => entry.id === gameId) }),
  });
  const [addParticipants, { isLoading: isRegistering }] = useAddParticipantsMutation();

  // Each new reply writes what it says about the viewer into the registration state.
  useEffect(() => {
    // While nothing has loaded, the registration state stays as it is.
    if (!tournament) return;
    const derived = challengeUpdates(tournament);
    dispatch(setIsPrivate(derived.isPrivate));
    dispatch(setUserRegistration(derived.isUserRegistered));
    dispatch(setCanAccess(derived.canAccess));
    // Without derived actions, the current machine state is kept, so a poll does not disturb it.
    if (derived.actions) dispatch(setActions(derived.actions));
  }, [dispatch, tournament]);

  const deeplink = tournament?.deeplink ?? '';
  useFocusEffect(
    useCallback(() => {
      // An empty deeplink yields no share icon. The header is set on focus, and again if the link
      // arrives while the screen is focused.
      const icons = deeplink
        ? [
            {
              iconName: 'sharev2',
              name: 'share',
              color: colors.white,
              action: () => void share({ message: deeplink }),
            },
          ]
        : [];
      setup({ title: t('tournamentPage.title'), showBackButton: true, icons });
    }, [deeplink, setup, t]),
  );

  // --- the linking sheet ---------------------------------------------------------------------
  const linkSheet = useRef<BottomSheetRef>(null);
  const [linking, setLinking] = useState(false);
  const gameProfiles = useMemo(
    () => (profiles ?? NO_PROFILES).filter((profile) => profile.game?.id === gameId),
    [gameId, profiles],
  );
  const platformId = tournament?.platform_id;
  // Stays undefined until both the game and the tournament's platform are known; linking is then
  // limited to that one platform.
  const linkableGame = useMemo(
    () => (game && platformId !== undefined ? { game, platforms: [platformId] } : undefined),
    [game, platformId],
  );
  const closeLinking = useCallback(() => linkSheet.current?.close(), []);

  // --- readiness and registration ------------------------------------------------------------
  const latest = useRef({ tournament, profiles, isLoggedIn, secretCode });
  // Has no dependency list on purpose: it runs after every render, so the callbacks below see the
  // last rendered values while keeping their identity.
  useEffect(() => {
    latest.current = { tournament, profiles, isLoggedIn, secretCode };
  });

  // Returns synchronously. A false answer has already opened a dialog, or means that no tournament
  // is loaded, so callers just stop. Confirming the dialog does not resume what the caller was
  // doing.
  const isRegistrationReady = useCallback((): boolean => {
    const current = latest.current;
    if (!current.tournament) return false;
    const readiness = challengeReadiness({
      isLoggedIn: current.isLoggedIn,
      tournament: current.tournament,
      profiles: current.profiles,
    });
    if (readiness === 'ready') return true;
    const record = alertTexts[readiness];
    void alerts
      .confirm({
        title: record.title,
        cancelText: record.buttonCancel,
        confirmText: record.buttonAction,
      })
      .then((confirmed) => {
        if (!confirmed) return;
        if (readiness === 'login') {
          router.replace(Route.LOGIN as Href);
          return;
        }
        // Mounts the linking content first; the zero timeout presents the sheet only after this
        // state change has had a chance to render.
        setLinking(true);
        setTimeout(() => linkSheet.current?.present(), 0);
      });
    return false;
  }, [router]);

  const registrationFlow = useCallback(async () => {
    if (tournamentId === undefined || !isRegistrationReady()) return;
    // Read at the moment of sending, so a code stored after this callback was created still
    // counts. An empty code is left out of the request.
    const code = latest.current.secretCode;
    const result = await addParticipants({ id: tournamentId, secret_code: code || undefined });
    // The mutation trigger resolves with an `error` field instead of rejecting, so failure is
    // found here and not in a catch.
    if (!('error' in result)) {
      void refetch();
      return;
    }
    // Leaves the machine idle before the dialog opens, and fetches the record again without
    // waiting for it.
    dispatch(setActions(MachineStates.IDLE));
    void refetch();
    const ok = await alerts.confirm({
      title: 'Cannot join tournament',
      message: refusalMessage(result.error),
      cancelText: 'Cancel',
      confirmText: 'Ok',
    });
    // A reply that arrives behind the dialog can write new actions, so confirming sets the idle
    // state once more.
    if (ok) dispatch(setActions(MachineStates.IDLE));
  }, [addParticipants, dispatch, isRegistrationReady, refetch, tournamentId]);

  const runRegistration = useCallback(() => void registrationFlow(), [registrationFlow]);

  // A guest waits only for the tournament; a logged-in viewer also waits for the user record.
  if (!tournament || (isLoggedIn && !user)) {
    return (
      <BaseView style={styles.page}>
        <Loader />
      </BaseView>
    );
  }

  // Only decides the height of the linking sheet: 90% for a game with a login address, otherwise
  // 80%.
  const riotGame = Boolean(game?.login_system?.login_url);
  return (
    <BaseView style={styles.page}>
      {tournament.challenge_description ? (
        <ChallengeView
          tournament={tournament}
          isRegistrationReady={isRegistrationReady}
          registrationFlow={runRegistration}
          isRegistering={isRegistering}
          readinessPending={profilesLoading}
        />
      ) : null}
      <BottomSheetComponent
        ref={linkSheet}
        snaps={[riotGame ? '90%' : '80%']}
        enableDynamicSizing={false}
        onSheetChanges={(index) => {
          // A negative index means the sheet is closed. Dropping the content then makes the next
          // opening mount it afresh.
          if (index < 0) setLinking(false);
        }}
      >
        {linking ? (
          <ConnectGameModal
            game={linkableGame}
            profiles={gameProfiles}
            showImage
            close={closeLinking}
          />
        ) : null}
      </BottomSheetComponent>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.background },
});
