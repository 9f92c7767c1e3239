import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { gamerTagOnly } from '@/core/errors';
import { alerts } from '@/core/platform/alert';
import { COPIED_TEXT } from '@/core/platform/share/types';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { UserAvatar } from './UserAvatar';

const CLASH_ROYALE = 6;

/** A game account with its player, or any record of that shape. */
export interface ParticipantSubject {
  id?: number;
  user?: { nickname?: string | null; avatar?: string | null } | null;
  info?: { id?: string | null } | null;
  game?: { id?: number } | null;
}

export interface SingleParticipantProps {
  participant?: ParticipantSubject | null;
  /** "registered" draws the row faded. */
  status?: string;
  /** A member row inside a team's accordion. */
  nested?: boolean;
  /** Place in its list, from 0. */
  index?: number;
  showIndex?: boolean;
  role?: string | null;
  showCopyIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The tournament's game: a Clash Royale id is shown as its gamer tag alone. */
  gameId?: number;
}

/** The account id as it may be shown: for Clash Royale the part after the tag is a credential. */
export function shownAccountId(
  participant: ParticipantSubject | null | undefined,
  gameId?: number,
): string | undefined {
  const id = participant?.info?.id;
  if (!id) return undefined;
  return gameId === CLASH_ROYALE || participant?.game?.id === CLASH_ROYALE ? gamerTagOnly(id) : id;
}

/** "Nickname (account id)", or the nickname and a blank when there is no account id. */
export function participantName(
  participant: ParticipantSubject | null | undefined,
  gameId?: number,
): string {
  const accountId = shownAccountId(participant, gameId);
  return `${participant?.user?.nickname ?? ''} ${accountId ? `(${accountId})` : ''}`;
}

/** One participant row: place, avatar, name with game account id, and a copy button. */
function SingleParticipantView({
  participant,
  status,
  nested = false,
  index,
  showIndex = false,
  role,
  showCopyIcon = true,
  containerStyle,
  gameId,
}: SingleParticipantProps) {
  const name = participantName(participant, gameId);
  const copy = useCallback(async () => {
    await Clipboard.setStringAsync(name);
    await alerts.alert(COPIED_TEXT);
  }, [name]);

  if (!participant) return null;
  const divided = nested && index !== undefined && index > 0;
  return (
    <View
      testID="single-participant"
      style={[
        nested ? styles.nested : styles.plain,
        divided && styles.divider,
        status === 'registered' && styles.faded,
        containerStyle,
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.left}
      >
        {showIndex && !nested && index !== undefined ? (
          <Text style={styles.index}>{index + 1}</Text>
        ) : null}
        <UserAvatar avatar={participant.user?.avatar} size={nested ? 21 : 40} darkness />
        <Text style={[styles.name, nested && styles.nestedName]} numberOfLines={1}>
          {name.trimEnd()}
        </Text>
      </ScrollView>
      {!nested && role ? <Text style={styles.role}>{role.toUpperCase()}</Text> : null}
      {showCopyIcon ? (
        <IconButton
          testID="single-participant-copy"
          icon={CustomIcon('clipboard2')}
          size={16}
          iconColor={colors.white}
          containerColor={colors.blueLight}
          style={styles.copy}
          onPress={() => void copy()}
          accessibilityLabel={`Copy ${name.trim()}`}
        />
      ) : null}
    </View>
  );
}

export const SingleParticipant = memo(SingleParticipantView);
export default SingleParticipant;

const styles = StyleSheet.create({
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  nested: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  divider: { borderTopWidth: 1, borderTopColor: '#121212' },
  faded: { opacity: 0.3 },
  left: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  index: { color: colors.white, fontFamily: fonts.bold, fontSize: 14, minWidth: 18 },
  name: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  nestedName: { fontSize: 12 },
  role: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 12, marginLeft: 8 },
  copy: { margin: 0, marginLeft: 8, borderRadius: 15 },
});
