import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Season } from '@/core/api/records';
import { useTournamentMatchesQuery } from '@/core/api/tournaments';
import { useUsersMeQuery } from '@/core/api/users';
import { useAppSelector } from '@/core/store/hooks';
import { useTopSheetData } from '@/ui/topbar';

import { BracketBody } from './BracketBody';
import { bracketColumns, initialBracketType, type BracketType } from './columns';
import { TournamentBracketUserModal } from './TournamentBracketUserModal';

export interface TournamentBracketProps {
  tournamentId?: number | string;
  type?: number | string;
  gameId?: number | string;
  /** Accepted for the standings' sake; the bracket does not read it. */
  season?: Season | null;
}

let builds = 0;
function nextBuildKey(): string {
  builds += 1;
  return `build-${builds}`;
}

/** The bracket of an elimination tournament, one column per round, page by page. */
export function TournamentBracket({ tournamentId, type, gameId }: TournamentBracketProps) {
  const { t } = useTranslation('tournaments');
  const { setup } = useTopSheetData();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [timestamp, setTimestamp] = useState(() => Date.now());
  const [bracketType, setBracketType] = useState<BracketType>(() => initialBracketType(type));
  const [shown, setShown] = useState(false);

  const hasId = tournamentId !== undefined && tournamentId !== '';
  const matches = useTournamentMatchesQuery(
    { id: tournamentId, timestamp },
    {
      skip: !hasId,
      selectFromResult: ({ data, isLoading }) => ({ data: data?.data, isLoading }),
    },
  );
  const { meData } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ meData: data }),
  });

  useEffect(() => {
    setup({ title: t('brackets'), showBackButton: true });
    // Once on opening; the header keeps the bar from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first focus is the opening, which has just asked; later ones ask again. The callback
  // stays the same, as a new one would count as a focus of its own.
  const focusedBefore = useRef(false);
  const loading = useRef(matches.isLoading);
  useEffect(() => {
    loading.current = matches.isLoading;
  });
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (!loading.current) setTimestamp(Date.now());
    }, []),
  );

  // Each build gets its own number, so the body starts again from the first page.
  const build = useMemo(
    () =>
      matches.data
        ? { groups: bracketColumns(matches.data, bracketType), key: nextBuildKey() }
        : undefined,
    [matches.data, bracketType],
  );
  const groups = build?.groups;
  const me = useMemo(() => (meData ? { id: meData.id } : undefined), [meData]);
  const ready = !!groups && (!isLoggedIn || !!me);

  // Once shown, reloads replace the columns in place and never bring the spinner back.
  if (ready && !shown) setShown(true);

  if (!(shown || ready) || !groups) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="white" testID="bracket-loading" />
      </View>
    );
  }
  return (
    <>
      <BracketBody
        key={build?.key}
        groups={groups}
        meData={me}
        bracketType={bracketType}
        setBracketType={setBracketType}
        gameId={gameId}
      />
      <TournamentBracketUserModal gameId={gameId} />
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
