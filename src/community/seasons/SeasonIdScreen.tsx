/*
 * Loads one season by the id in the route and shows its banner and description. The route
 * parameter becomes an id or undefined, and undefined holds back the request. Until a season is
 * there, while loading or after a failure, the page stays empty under its title.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSeasonQuery } from '@/core/api';
import { linkId } from '@/core/links/deepLinkManager';
import { firstParam } from '@/core/navigation/routeParams';
import { BaseView } from '@/ui/frames';
import { useTopSheetData } from '@/ui/topbar';
import { VerticalGradient } from '@/ui/widgets/Gradient';
import { colors, fonts } from '@/ui/theme';

import { SeasonCountdownLine } from './SeasonCountdownLine';

/**
 * Clear at the top and 73% black at the bottom, where the title and the countdown lie over the
 * picture.
 */
const SHADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.73 },
];

/** One season on its own: picture, title, time left and description. */
export default function SeasonIdScreen() {
  const { setup } = useTopSheetData();
  const params = useLocalSearchParams<{ season_id?: string }>();
  // Turns a null from `linkId` into undefined, so the skip below needs a single test.
  const seasonId = linkId(firstParam(params.season_id)) ?? undefined;
  // The 0 only satisfies the argument's type: whenever it is used, `skip` is true and nothing is
  // sent. Selecting just the season spares a render when only the loading flags change.
  const { season } = useSeasonQuery(
    { id: seasonId ?? 0 },
    { skip: seasonId === undefined, selectFromResult: ({ data }) => ({ season: data?.data }) },
  );

  // The effect runs on each focus, so the title is set again on return from another screen.
  // Without `useCallback` it would also rerun on each render.
  useFocusEffect(
    useCallback(() => {
      setup({ title: 'Season', showBackButton: true });
    }, [setup]),
  );

  return (
    <BaseView style={styles.page} testID="season-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {season ? (
          <View style={styles.banner} testID="season-banner">
            {season.image ? (
              <Image source={{ uri: season.image }} style={StyleSheet.absoluteFill} />
            ) : null}
            <VerticalGradient stops={SHADE} />
            <View style={styles.bannerText}>
              <Text style={styles.title}>{season.title}</Text>
              <SeasonCountdownLine finishedAt={season.finished_at} />
            </View>
          </View>
        ) : null}
        <Text style={styles.description}>{season?.description ?? ''}</Text>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  content: { paddingBottom: 100 },
  banner: { height: 300, overflow: 'hidden', backgroundColor: '#111' },
  bannerText: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    alignItems: 'center',
    gap: 6,
  },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 30, textAlign: 'center' },
  description: { color: colors.white, fontSize: 15, lineHeight: 22, padding: 16 },
});
