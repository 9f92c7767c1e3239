/*
 * Lays a player's statistics and leaderboard place out as two rows of chips. The raw reply goes
 * through playerChips, which hands back numbers or undefined, so the rules for what counts as a
 * figure stay there and this component just places them. The exported component is wrapped in memo
 * and skips drawing while both props keep the same identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClashRoyaleStats } from '@/core/api/records';

import { CHIP_PICTURES, ChipComponent } from './ChipComponent';
import { playerChips } from './watchParty';

type Props = {
  /** The player's statistics, when they arrived. */
  user?: ClashRoyaleStats;
  leaderboardPosition?: number;
};

/** A player's six figures: four from the game in one row, the app's two below. */
function UserChipsView({ user, leaderboardPosition }: Props) {
  // Works before the statistics arrive: with user undefined the first five values are undefined,
  // while the leaderboard place passes straight through.
  const chips = playerChips(user, leaderboardPosition);
  return (
    <View style={styles.root} testID="user-chips">
      <View style={styles.row}>
        <ChipComponent
          image={CHIP_PICTURES.trophies}
          value={chips.trophyRoad}
          style={styles.cell}
        />
        <ChipComponent
          image={CHIP_PICTURES.medal}
          value={chips.pathOfLegendTrophies}
          style={styles.cell}
        />
        <ChipComponent
          image={CHIP_PICTURES.rank1}
          value={chips.pathOfLegendRank}
          style={styles.cell}
        />
        <ChipComponent image={CHIP_PICTURES.rank2} value={chips.bestRank} style={styles.cell} />
      </View>
      <View style={styles.row}>
        <ChipComponent
          image={CHIP_PICTURES.karvoRank}
          label="Trophies"
          value={chips.winsRating}
          style={styles.half}
        />
        <ChipComponent
          image={CHIP_PICTURES.karvoLeaderboard}
          label="Leaderboard"
          value={chips.leaderboardPosition}
          style={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new user object with equal contents still draws again.
 */
export const UserChips = memo(UserChipsView);

const styles = StyleSheet.create({
  root: { gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1 },
  half: { flex: 1 },
});
