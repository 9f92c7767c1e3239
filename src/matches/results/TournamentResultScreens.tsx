/*
 * Draws the contents of the result sheet for a round won, a tournament won and the two ways of
 * losing. The next-round screen stands alone and works from its callbacks. The other three pass
 * the tournament id to useFinalStanding, turn its result into frame props through frameOf, and let
 * ResultScreenFrame choose between spinner, error and result. Their own children therefore show
 * only once the standing has arrived without an error.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { fonts } from '@/ui/theme';

import { ResultBoxes, ResultScreenFrame, resultStyles } from './ResultScreenFrame';
import { nearPodium, placeParts } from './resultKind';
import { useFinalStanding, type TournamentIdInput } from './useFinalStanding';

/**
 * Also the picture of a loss near the podium, not just of a round won.
 */
const NEXT_PICTURE = require('@/assets/images/png/tournament-result-next.png');
const WINNER_PICTURE = require('@/assets/images/png/tournament-winner.png');
const LOSER_PICTURE = require('@/assets/images/png/tournament-loser.png');

export interface TournamentResultNextProps {
  onPress?: () => void;
  /** Set once moving on to the next match has failed: the sheet then needs a way out. */
  onClose?: () => void;
}

/** Round won: the way on to the next match. */
export function TournamentResultNext({ onPress, onClose }: TournamentResultNextProps) {
  const { t } = useTranslation('tournaments');
  // The picture is sized from the window, three high to two wide: a width of 400 gives a height of
  // 600. The hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.next}>
      <Image source={NEXT_PICTURE} resizeMode="contain" style={{ width, height: width * 1.5 }} />
      <View style={styles.nextBottom}>
        <Text style={resultStyles.title}>{t('winTheRound')}</Text>
        <Button
          mode="contained"
          onPress={onPress}
          labelStyle={styles.label}
          testID="result-next-match"
        >
          {t('nextMatch')}
        </Button>
        {onClose ? (
          <Button mode="outlined" onPress={onClose} style={styles.close} testID="result-close">
            Close
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export interface TournamentResultProps {
  tournamentID?: TournamentIdInput;
  onClose?: () => void;
}

/**
 * The keys match the label props of ResultBoxes, so the result can be spread straight into it.
 */
function useStandingTexts() {
  const { t } = useTranslation('tournaments');
  return { placeLabel: t('yourPlace'), pointsLabel: t('pointsEarned') };
}

/** The frame inputs that follow the fetched standing. */
function frameOf(standing: ReturnType<typeof useFinalStanding>, onClose?: () => void) {
  // This is the id as parsed by the hook, not the raw prop; the frame needs a number for its route
  // to the tournament when there is no screen to go back to.
  return {
    tournamentId: standing.id,
    arrived: standing.arrived,
    error: standing.error,
    // The frame offers this only in its error branch, so a fetch has already been started when it
    // runs. The promise is dropped; the outcome comes back through the standing.
    onRetry: () => void standing.refetch(),
    onClose,
  };
}

/**
 * Tests the type, not truthiness, so that zero counts as a score: 0 gives "0pt", 25 gives "25pt",
 * and null or undefined gives "-".
 */
function pointsText(points: number | null | undefined): string {
  return typeof points === 'number' ? `${points}pt` : '-';
}

/** Tournament won. */
export function TournamentResultWinner({ tournamentID = null, onClose }: TournamentResultProps) {
  // Only the points come from the standing; the place is fixed at 1, so a missing position cannot
  // alter it.
  const standing = useFinalStanding(tournamentID);
  const labels = useStandingTexts();
  return (
    <ResultScreenFrame picture={WINNER_PICTURE} {...frameOf(standing, onClose)}>
      <Text style={resultStyles.title}>You win</Text>
      <ResultBoxes
        place={placeParts(1)}
        points={pointsText(standing.participant?.earned_points)}
        {...labels}
      />
    </ResultScreenFrame>
  );
}

/** Match lost: a close call near the podium, or the plain loss. */
export function TournamentResultLoser({ tournamentID = null, onClose }: TournamentResultProps) {
  const standing = useFinalStanding(tournamentID);
  const labels = useStandingTexts();
  const position = standing.participant?.tournament_position;
  // Chooses picture and title together: place 3 gives the close-call pair, place 4 the plain loss.
  // An unknown place also counts as a plain loss and shows "-". The frame holds the picture back
  // until the standing arrives, so the early undefined never flashes the wrong one.
  const close = nearPodium(position);
  return (
    <ResultScreenFrame
      picture={close ? NEXT_PICTURE : LOSER_PICTURE}
      {...frameOf(standing, onClose)}
    >
      <Text style={resultStyles.title}>
        {close ? 'It was close this time' : 'You lost the battle but not the war'}
      </Text>
      <ResultBoxes
        place={placeParts(position)}
        points={pointsText(standing.participant?.earned_points)}
        {...labels}
      />
    </ResultScreenFrame>
  );
}

/** An upper-bracket match of a double elimination lost: on to the lower bracket. */
export function TournamentResultLoserDoubleBracket({
  tournamentID = null,
  onClose,
}: TournamentResultProps) {
  // No place or points are shown here, yet the standing is still needed: its position picks the
  // picture and its arrival lets the frame draw the text.
  const standing = useFinalStanding(tournamentID);
  const close = nearPodium(standing.participant?.tournament_position);
  return (
    <ResultScreenFrame
      picture={close ? NEXT_PICTURE : LOSER_PICTURE}
      {...frameOf(standing, onClose)}
    >
      <Text style={resultStyles.title}>
        {"You lost the battle and you're being moved to the lower bracket. "}
        {'\n'}
        Wait for your opponent.
      </Text>
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  next: { flex: 1, backgroundColor: '#000' },
  nextBottom: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { fontFamily: fonts.bold },
  close: { marginTop: 12 },
});
