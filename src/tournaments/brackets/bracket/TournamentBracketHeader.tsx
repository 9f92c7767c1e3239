/*
 * Shows the current round above the pager and keeps the app's shared top bar in step with it. The
 * rounded page drives both: it is printed in the panel, and it is used to look up the signed-in
 * player's row in that column, which decides whether the bar gets an icon that scrolls there. The
 * view switch only reports the chosen type to the owner, whose new columns then come back as
 * props.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { NavigationIconStyle, useTopSheetData } from '@/ui/topbar';
import { colors, fonts, themeConfig } from '@/ui/theme';

import type { BracketColumns, BracketType } from './columns';
import { usePageOf } from './usePageOf';

/**
 * The values are passed straight to the setter and select how the columns are built, so they must
 * stay in line with the bracket type.
 */
const VIEWS: { value: BracketType; label: string }[] = [
  { value: 0, label: 'Upper' },
  { value: 1, label: 'Lower' },
  { value: 2, label: 'Final' },
];

interface Props {
  groups: BracketColumns;
  currentScroll: SharedValue<number>;
  getMyPosition: (page: number) => number;
  bracketType: BracketType;
  setBracketType: (type: BracketType) => void;
  scrollTo: (row: number) => void;
}

/** Title panel with the round count, the double-elimination switch and the top bar. */
export function TournamentBracketHeader({
  groups,
  currentScroll,
  getMyPosition,
  bracketType,
  setBracketType,
  scrollTo,
}: Props) {
  const { t } = useTranslation('tournaments');
  const { setup } = useTopSheetData();
  // Zero-based, hence the + 1 in the round text: page 1 of four columns reads "Round 2/4".
  const page = usePageOf(currentScroll);

  useEffect(() => {
    // Row 0 is a real position, so the test below is >= 0; only -1 means the player is not in this
    // column.
    const position = getMyPosition(page);
    setup({
      title: t('brackets'),
      showBackButton: true,
      icons:
        position >= 0
          ? [
              {
                name: 'eye',
                iconName: 'eye',
                style: NavigationIconStyle.GREEN,
                color: themeConfig.colors.primary,
                text: t('youPosition'),
                // The row is captured when the bar is set up, so the effect has to run again for
                // each page or the icon would scroll to a row of another round.
                action: () => scrollTo(position),
              },
            ]
          : [],
    });
    // The bar follows the page and the columns; the helpers change with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, groups]);

  // A type of -1 is single elimination, which has just one view, so the switch is left out.
  return (
    <View>
      <View style={styles.panel}>
        <Text style={styles.title}>{t('brackets')}</Text>
        <Text style={styles.round} testID="bracket-round">
          {`Round ${page + 1}/${groups.length}`}
        </Text>
      </View>
      {bracketType !== -1 ? (
        <View style={styles.switch}>
          {VIEWS.map((view) => (
            <Pressable
              key={view.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: view.value === bracketType }}
              onPress={() => setBracketType(view.value)}
              style={[styles.view, view.value === bracketType && styles.selected]}
            >
              <Text style={styles.viewText}>{view.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#121212',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 4,
  },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  round: { color: colors.greyMedium, fontSize: 13 },
  switch: { flexDirection: 'row', marginTop: 8 },
  view: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selected: { borderBottomWidth: 2, borderBottomColor: themeConfig.colors.primary },
  viewText: { color: colors.white, fontFamily: fonts.bold },
});
