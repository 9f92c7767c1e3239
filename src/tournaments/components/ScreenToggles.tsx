/*
 * Builds a row of tiles from the show flags and reports which one was pressed. Participants and
 * rules call open and then setSelectedButton, brackets calls setSelectedButton alone, and
 * leaderboard calls neither but navigates to a screen of its own. Tiles marked needsStart cannot
 * be pressed before hasStarted is true. The only local state is the set of highlight flags, which
 * affects nothing but the background colour.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useState } from 'react';
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Route } from '@/core/constants';
import { IconSet, type IconName } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

export type ToggleKey = 'participants' | 'brackets' | 'leaderboard' | 'rules';

export interface ScreenTogglesProps {
  open: () => void;
  setSelectedButton: (key: ToggleKey) => void;
  /** Tiles with the brackets icon stay disabled until the start. */
  hasStarted: boolean;
  t: TFunction<'tournaments'>;
  showParticipants?: boolean;
  showBrackets?: boolean;
  showLeaderboard?: boolean;
  showRules?: boolean;
  tournamentInfo?: { tournamentId?: number; challengeId?: number | null };
}

interface Tile {
  key: ToggleKey;
  icon: IconName;
  title: string;
  needsStart: boolean;
}

/**
 * One shared default; a literal in the parameter list would be a new object on each render.
 */
const NO_INFO: NonNullable<ScreenTogglesProps['tournamentInfo']> = {};

/** The large tiles under the page that open the participants, brackets, leaderboard or rules. */
function ScreenTogglesView({
  open,
  setSelectedButton,
  hasStarted,
  t,
  showParticipants = true,
  showBrackets = true,
  showLeaderboard = false,
  showRules = true,
  tournamentInfo = NO_INFO,
}: ScreenTogglesProps) {
  const router = useRouter();
  // Starts empty, and a missing key reads as not pressed. The press handlers update it from the
  // previous flags, so touches on two tiles do not overwrite each other.
  const [pressed, setPressed] = useState<Partial<Record<ToggleKey, boolean>>>({});

  // The order of these pushes is the order on screen. With the default flags the row is
  // participants, brackets, rules.
  const tiles: Tile[] = [];
  if (showParticipants) {
    tiles.push({
      key: 'participants',
      icon: 'list-of-participants',
      title: t('participants'),
      needsStart: false,
    });
  }
  if (showBrackets) {
    tiles.push({ key: 'brackets', icon: 'brackets', title: t('brackets'), needsStart: true });
  }
  if (showLeaderboard) {
    tiles.push({ key: 'leaderboard', icon: 'brackets', title: 'Leaderboard', needsStart: true });
  }
  if (showRules) tiles.push({ key: 'rules', icon: 'rules', title: t('rules'), needsStart: false });

  const press = (key: ToggleKey) => {
    // This branch returns before open and setSelectedButton, so the parent is not told about a
    // leaderboard press. Missing ids become empty strings, because String(undefined) would put the
    // word "undefined" into the route parameters.
    if (key === 'leaderboard') {
      router.push({
        pathname: `${Route.TOURNAMENTS_DETAIL}/riot-leaderboard`,
        params: {
          challengeId: String(tournamentInfo.challengeId ?? ''),
          tournamentId: String(tournamentInfo.tournamentId ?? ''),
        },
      } as Href);
      return;
    }
    // The callbacks run in this order: the parent is asked to open first and learns the key
    // afterwards.
    if (key !== 'brackets') open();
    // Drops the highlight of all tiles at once, whichever of them was held.
    setPressed({});
    setSelectedButton(key);
  };

  return (
    <View style={styles.row}>
      {tiles.map((tile) => {
        // Before the start, brackets gives true && !false and is disabled, while rules gives false
        // && !false and stays usable. A disabled tile also skips the pressed colour.
        const disabled = tile.needsStart && !hasStarted;
        const Icon = IconSet[tile.icon];
        return (
          <Pressable
            key={tile.key}
            testID={`toggle-${tile.key}`}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPressIn={() => setPressed((flags) => ({ ...flags, [tile.key]: true }))}
            onPressOut={() => setPressed((flags) => ({ ...flags, [tile.key]: false }))}
            onPress={() => press(tile.key)}
            style={[
              styles.tile,
              {
                backgroundColor: disabled
                  ? colors.blueLight
                  : pressed[tile.key]
                    ? themeConfig.colors.elevation.level3
                    : colors.blueDark4,
              },
            ]}
          >
            <Icon size={63} color={themeConfig.colors.primary} />
            <Text style={styles.title}>{tile.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const ScreenToggles = memo(ScreenTogglesView);
export default ScreenToggles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 16,
  },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
});
