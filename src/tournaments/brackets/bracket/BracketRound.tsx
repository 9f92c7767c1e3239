/*
 * Renders one round from top to bottom, turning each entry into a match box or a dashed
 * placeholder of the same row height. The connector lines are not drawn across columns: each box
 * draws its own piece at its left and right edge, and the pieces meet because row height, gaps and
 * column shift are matched to one another. The feeder count and place stored on each match when
 * the columns were built decide which pieces and gaps appear.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { colors, themeConfig } from '@/ui/theme';

import { BracketParticipant, type OpenUserDetails } from './BracketParticipant';
import { BracketSpacer } from './BracketSpacer';
import { matchScores, type BracketMatch, type BracketSlot } from './columns';
import { MATCH_HEIGHT, ROW_PITCH } from './constants';

interface RoundProps {
  round: BracketSlot[];
  roundIndex: number;
  openUserDetails: OpenUserDetails;
  currentScroll: SharedValue<number>;
  gameId?: number | string;
}

/**
 * One match with its status tab, two participant lines and connectors. It is memoized on the match
 * object, so a changed match must come as a new object to be drawn again.
 */
const MatchBox = memo(function MatchBox({
  match,
  roundIndex,
  openUserDetails,
  gameId,
}: {
  match: BracketMatch;
  roundIndex: number;
  openUserDetails: OpenUserDetails;
  gameId?: number | string;
}) {
  // A result of "2:1" gives "2" for the first side and "1" for the second; a missing result gives
  // "0" for both.
  const [first, second] = matchScores(match.match_result);
  const first_ = match.first_participant;
  const second_ = match.second_participant;
  // Colours the left connector only: it stays grey until at least one side is known.
  const empty = !first_ && !second_;
  // Compares with null and undefined instead of testing truth, so a winner id of 0 would still
  // count as decided.
  const decided = match.winner_id !== null && match.winner_id !== undefined;
  // The left connector needs both an earlier column and at least one feeder. The right arm needs a
  // next match: the second feeder's arm goes up and any other goes down, so a pair meets at the
  // border between its two rows.
  return (
    <View style={styles.row}>
      {roundIndex > 0 && (match.precMatches ?? 0) > 0 ? (
        <View
          style={[
            styles.leftConnector,
            { backgroundColor: empty ? colors.grey : themeConfig.colors.primary },
          ]}
        />
      ) : null}
      <View style={styles.box} testID={`bracket-match-${match.id}`}>
        <View style={styles.tab}>
          <Text style={styles.tabText} numberOfLines={1}>
            {match.match_status}
          </Text>
        </View>
        <BracketParticipant
          participant={first_}
          winner={!!first_ && match.winner_id === first_.id}
          score={first}
          openUserDetails={openUserDetails}
          gameId={gameId}
        />
        <View style={styles.divider} />
        <BracketParticipant
          participant={second_}
          winner={!!second_ && match.winner_id === second_.id}
          score={second}
          openUserDetails={openUserDetails}
          gameId={gameId}
        />
        {match.is_third_match ? (
          <View style={styles.third}>
            <Text style={styles.thirdText}>3RD Place</Text>
          </View>
        ) : null}
      </View>
      {match.next_match_id ? (
        <View
          style={[
            match.index === 2 ? styles.armUp : styles.armDown,
            { borderColor: decided ? themeConfig.colors.primary : colors.grey },
          ]}
        />
      ) : null}
    </View>
  );
});

/** The entries of one column: match boxes, dashed empty slots and the spreading gaps. */
export const BracketRound = memo(function BracketRound({
  round,
  roundIndex,
  openUserDetails,
  currentScroll,
  gameId,
}: RoundProps) {
  // A match with two feeders is followed by a gap of up to one row. While its column is still
  // ahead, box and gap take 157 + 157 = 314, the height of the two feeder rows beside it; the gap
  // is 0 once the column is current. Empty slots have no id, so they are keyed by place.
  return (
    <View>
      {round.map((entry, place) =>
        entry ? (
          <View key={`match-${entry.id}`}>
            <MatchBox
              match={entry}
              roundIndex={roundIndex}
              openUserDetails={openUserDetails}
              gameId={gameId}
            />
            {entry.precMatches === 2 ? (
              <BracketSpacer currentScroll={currentScroll} roundIndex={roundIndex} />
            ) : null}
          </View>
        ) : (
          <View key={`slot-${place}`} style={styles.row}>
            <View style={styles.slot} testID="bracket-empty-slot" />
          </View>
        ),
      )}
    </View>
  );
});

/**
 * The 20 of vertical padding in a row is where the status tab and the third-place label sit, since
 * both hang outside the box. With a row of 157, the down arm runs from 80.5 to 156.5 and the up
 * arm from 0 to 80, so changing the row pitch means adjusting the fixed arm heights too.
 */
const styles = StyleSheet.create({
  row: { height: ROW_PITCH, paddingVertical: 20, paddingHorizontal: 10, justifyContent: 'center' },
  box: {
    height: MATCH_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.blueLight,
    padding: 4,
    gap: 0,
  },
  divider: { height: 1, backgroundColor: colors.grey },
  tab: {
    position: 'absolute',
    top: -20,
    left: 20,
    width: 60,
    height: 20,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { color: colors.white, fontSize: 10 },
  slot: {
    height: MATCH_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.blueLight,
  },
  leftConnector: { position: 'absolute', left: 0, width: 46, height: 1, top: ROW_PITCH / 2 },
  armDown: {
    position: 'absolute',
    right: 0,
    top: ROW_PITCH / 2 + 2,
    width: 10,
    height: 76,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderTopRightRadius: 10,
  },
  armUp: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 10,
    height: 80,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderBottomRightRadius: 10,
  },
  third: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: -20,
    height: 20,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: themeConfig.colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thirdText: { color: themeConfig.colors.primary, fontSize: 12 },
});
