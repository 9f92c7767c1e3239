import { useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { Route } from '@/core/constants';
import { fonts, themeConfig } from '@/ui/theme';

interface Props {
  picture: ImageSourcePropType;
  tournamentId: number | undefined;
  /** Nothing is drawn over the picture until the tournament has arrived. */
  arrived: boolean;
  error: unknown;
  onRetry: () => void;
  /** Closes the result sheet. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * The frame of the winner and loser screens: the full-screen picture and, once the tournament
 * has arrived, the result and the way back to the tournament. A failed fetch offers a retry and
 * a way out, so the black sheet is never a trap.
 */
export function ResultScreenFrame({
  picture,
  tournamentId,
  arrived,
  error,
  onRetry,
  onClose,
  children,
}: Props) {
  const router = useRouter();
  const toTournament = () => {
    if (router.canGoBack()) {
      router.back();
    } else if (tournamentId !== undefined) {
      router.replace({
        pathname: Route.TOURNAMENTS_DETAIL,
        params: { tournamentId: String(tournamentId) },
      });
    }
  };

  // Worked out once per failure: the message helper also reports it.
  const errorText = useMemo(() => (error !== undefined ? getApiErrorMessage(error) : ''), [error]);
  let body: ReactNode;
  if (error !== undefined) {
    // The fresh fetch failed: an older copy may not hold the final place yet.
    body = (
      <View style={styles.bottom} testID="result-error">
        <Text style={styles.error}>{errorText}</Text>
        <Button mode="contained" onPress={onRetry} style={styles.button} testID="result-retry">
          Retry
        </Button>
        {onClose ? (
          <Button mode="outlined" onPress={onClose} style={styles.button} testID="result-close">
            Close
          </Button>
        ) : null}
      </View>
    );
  } else if (arrived) {
    body = (
      <View style={styles.bottom}>
        {children}
        <Button
          mode="contained"
          onPress={toTournament}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          testID="result-tournament-page"
        >
          Tournament page
        </Button>
      </View>
    );
  } else {
    body = <ActivityIndicator color={themeConfig.colors.primary} style={styles.loading} />;
  }

  return (
    <View style={styles.root}>
      {arrived && error === undefined ? (
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      ) : null}
      {body}
    </View>
  );
}

/** Two framed boxes: the final place (number and a smaller suffix) and the points earned. */
export function ResultBoxes({
  place,
  points,
  placeLabel,
  pointsLabel,
}: {
  place: { value: string; suffix: string };
  points: string;
  placeLabel: string;
  pointsLabel: string;
}) {
  return (
    <View style={styles.boxes}>
      <View style={styles.box} testID="result-place">
        <Text style={styles.boxLabel}>{placeLabel}</Text>
        <Text style={styles.boxValue}>
          {place.value}
          <Text style={styles.suffix}>{place.suffix}</Text>
        </Text>
      </View>
      <View style={styles.box} testID="result-points">
        <Text style={styles.boxLabel}>{pointsLabel}</Text>
        <Text style={styles.boxValue}>{points}</Text>
      </View>
    </View>
  );
}

export const resultStyles = StyleSheet.create({
  title: {
    color: '#fff',
    fontFamily: fonts.display,
    fontSize: 28,
    textAlign: 'center',
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  // Sized outright: a web image otherwise keeps its own size inside the fill.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  loading: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 20, paddingBottom: 40 },
  button: { marginTop: 12 },
  buttonLabel: { fontFamily: fonts.bold },
  error: { color: '#fff', textAlign: 'center', fontSize: 15, marginBottom: 8 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: themeConfig.colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  boxLabel: { color: '#fff', fontSize: 13, marginBottom: 4 },
  boxValue: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 30 },
  suffix: { fontSize: 16 },
});
