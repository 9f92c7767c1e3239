/*
 * Shows a challenge with its countdown and one button: Register for a viewer without a participant
 * record, Upload Proof for one who has it. The button works only while the clock stands inside the
 * challenge's window, which `usePhase` reads every second. For a participant, two queries run in a
 * chain: the participant finds the match, and the match finds the proofs already sent. Password
 * entry and proof upload share one bottom sheet, and `panel` tells which of them it holds.
 * Readiness and registration themselves belong to the parent and arrive as callbacks.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  useTournamentMatchesQuery,
  useTournamentMatchesResultImageMutation,
  useTournamentMatchesResultsQuery,
} from '@/core/api';
import type { TournamentRecord } from '@/core/api/records';
import { formatters } from '@/core/formatters';
import { InsertPassword } from '@/tournaments/components/InsertPassword';
import { ChallengeDesc } from '@/tournaments/components/ChallengeDesc';
import { useCountdown } from '@/ui/countdown';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { challengePhase, serverProofs, statusLineKey, viewerMatch } from './challenge';
import { ScoreChallengeBottomSheet } from './ScoreChallengeBottomSheet';

const SECOND = 1000;
/**
 * A shared empty array, so the proof sheet gets the same reference on every render before the
 * proofs arrive.
 */
const NO_PROOFS: string[] = [];

export interface ChallengeViewProps {
  tournament: TournamentRecord;
  /** Shows its own alert when it answers false. */
  isRegistrationReady: () => boolean;
  /**
   * Returns nothing, so the view cannot learn the outcome here; success shows as a `participant`
   * on a later tournament record.
   */
  registrationFlow: () => void;
  /** The registration request is under way. */
  isRegistering?: boolean;
  /** The accounts the readiness check reads are still on their way. */
  readinessPending?: boolean;
}

/** The countdown to the start, then "STARTED"; only this chip ticks every second. */
const ChallengeTimer = memo(function ChallengeTimer({ startAt }: { startAt: string }) {
  const { t } = useTranslation('tournaments');
  // The parent keys this chip by the start time, so a rescheduled start mounts a new countdown
  // instead of changing a running one.
  const { days, hours, minutes, seconds, running } = useCountdown(startAt);
  return (
    <View style={styles.chip} testID="challenge-timer">
      <Text style={styles.chipText}>
        {running
          ? formatters.timeLeftString(days, hours, minutes, seconds)
          : t('started').toUpperCase()}
      </Text>
    </View>
  );
});

/** Where the clock stands in the challenge's window, read again at each second's tick. */
function usePhase(startedAt: string, endAt: string | null | undefined) {
  // The initialiser gives the first render the right phase, without waiting for the effect.
  const [phase, setPhase] = useState(() =>
    challengePhase({ started_at: startedAt, end_at: endAt }, Date.now()),
  );
  useEffect(() => {
    const read = () =>
      setPhase(challengePhase({ started_at: startedAt, end_at: endAt }, Date.now()));
    // Reads at once when the dates change, since the state still holds the phase of the old dates
    // and the first tick is a second away.
    read();
    // Ticks that find the same phase set an equal state, which React ignores, so the large view
    // does not re-render every second.
    const timer = setInterval(read, SECOND);
    return () => clearInterval(timer);
  }, [startedAt, endAt]);
  return phase;
}

type Panel = 'password' | 'proof';

/** A challenge: its task, a live status line, Register or Upload Proof, and their sheet. */
export function ChallengeView({
  tournament,
  isRegistrationReady,
  registrationFlow,
  isRegistering = false,
  readinessPending = false,
}: ChallengeViewProps) {
  const { t } = useTranslation('tournaments');
  const phase = usePhase(tournament.started_at, tournament.end_at);
  const live = phase === 'live';
  // Turns null into undefined, so the queries and checks below deal with one form of absence.
  const participant = tournament.participant ?? undefined;
  const registered = !!participant;

  // Skipped for a viewer who is not registered. Its result is reduced to the viewer's own match,
  // and until that is found the proofs query below is skipped too, so its `matchId` of 0 is never
  // requested.
  const { match } = useTournamentMatchesQuery(
    { id: tournament.id, participant: participant?.id },
    {
      skip: !participant,
      selectFromResult: ({ data }) => ({ match: viewerMatch(data?.data, participant?.id) }),
    },
  );
  const matchId = match?.id;
  const { proofs } = useTournamentMatchesResultsQuery(
    { id: tournament.id, matchId: matchId ?? 0 },
    {
      skip: matchId === undefined,
      selectFromResult: ({ data }) => ({ proofs: data?.data }),
    },
  );
  const [uploadResultImage] = useTournamentMatchesResultImageMutation();

  const sheetRef = useRef<BottomSheetRef>(null);
  const [panel, setPanel] = useState<Panel | undefined>(undefined);
  // Each opening builds the sheet's content anew: an empty password, the proofs of that moment.
  const [opening, setOpening] = useState(0);

  // The order matters: the panel and the new key are set first, and the sheet is presented in a
  // later task. The key goes up on each opening, say from 1 to 2, which remounts the content even
  // when the same panel is opened twice.
  const openSheet = useCallback((next: Panel) => {
    setPanel(next);
    setOpening((count) => count + 1);
    // Let the sheet take its content and size before it moves.
    setTimeout(() => sheetRef.current?.present(), 0);
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  const onSheetChanges = useCallback((index: number) => {
    // Content is removed only once the sheet reports itself closed, so it stays visible during the
    // closing movement.
    if (index < 0) setPanel(undefined);
  }, []);

  const onRegister = () => {
    // A private challenge asks for its password first; registration then starts from
    // `registerWithPassword`.
    if (tournament.is_private) {
      openSheet('password');
      return;
    }
    registrationFlow();
  };
  const onUploadProof = () => {
    // A refusal needs no handling here, as the check has already shown its alert.
    if (isRegistrationReady()) openSheet('proof');
  };
  const registerWithPassword = () => {
    // Starts the request and closes the sheet without waiting, so progress shows on the Register
    // button and not in the password panel.
    registrationFlow();
    closeSheet();
  };

  // The password panel gets a lower sheet without a handle that cannot be dragged shut, so it
  // closes through its own controls. The proof panel also requires a live phase and a participant
  // at render time, so its content disappears when the window ends.
  const passwordPanel = panel === 'password';
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.scroll} testID="challenge-view">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{t('details')}</Text>
          <ChallengeTimer key={tournament.started_at} startAt={tournament.started_at} />
        </View>
        <ChallengeDesc desc={tournament.challenge_description} />
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.status} numberOfLines={1} testID="challenge-status">
          {t(statusLineKey(phase, registered))}
        </Text>
        {registered ? (
          <Button
            testID="challenge-upload-proof"
            mode="contained"
            style={styles.button}
            labelStyle={styles.label}
            loading={readinessPending}
            disabled={!live || readinessPending}
            onPress={onUploadProof}
          >
            {t('uploadProof').toUpperCase()}
          </Button>
        ) : (
          <Button
            testID="challenge-register"
            mode="contained"
            style={styles.button}
            labelStyle={styles.label}
            loading={isRegistering || readinessPending}
            disabled={!live || isRegistering || readinessPending}
            onPress={onRegister}
          >
            {t('register').toUpperCase()}
          </Button>
        )}
      </View>
      <BottomSheetComponent
        ref={sheetRef}
        snaps={passwordPanel ? ['30%'] : ['40%']}
        enableDynamicSizing={false}
        enablePanDownToClose={!passwordPanel}
        {...(passwordPanel ? { handleComponent: null } : {})}
        onSheetChanges={onSheetChanges}
      >
        {passwordPanel ? (
          <View key={opening} style={styles.passwordPanel}>
            <InsertPassword
              isRegistering={false}
              onPress={registerWithPassword}
              onClose={closeSheet}
            />
          </View>
        ) : null}
        {panel === 'proof' && live && registered ? (
          <ScoreChallengeBottomSheet
            key={opening}
            uploadResultImageMutation={uploadResultImage}
            tournamentId={tournament.id}
            matchId={matchId}
            arrImages={proofs ? serverProofs(proofs) : NO_PROOFS}
            onAllSent={closeSheet}
          />
        ) : null}
      </BottomSheetComponent>
    </View>
  );
}

export default ChallengeView;

/**
 * The scroll area has no fixed height; it shares the full-height `view` with the bar, which keeps
 * the status and button below the scrolling text.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  scroll: { padding: 16, gap: 16, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  chip: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: colors.grey,
  },
  chipText: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 12 },
  bar: {
    backgroundColor: colors.blueDark4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  status: { color: colors.white, fontFamily: fonts.bold, fontSize: 12, textAlign: 'center' },
  button: { borderRadius: 10 },
  label: { fontFamily: fonts.bold },
  passwordPanel: { paddingTop: 20 },
});
