/*
 * Draws one chat room as a fixed-height list row and opens the room when it is pressed. The unread
 * mark comes from comparing the last message's time with the opening time stored on the device.
 * That time is read when the channel or last message changes, and written on each press. The row
 * also needs the user's socket token, since it is handed to the chat screen as a route parameter;
 * until the token is known, a spinner fills the row.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWsTokenQuery } from '@/core/api';
import type { ChatRoom } from '@/core/api/records';
import { EChatType, Route } from '@/core/constants';
import { formatters, truncateAfter } from '@/core/formatters';
import { socketTokenParam } from '@/core/navigation/socketTokenParam';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { CALL_ADMIN_MESSAGE } from '../chatMessages';
import { isUnread, readLastOpened, writeLastOpened } from '../lastOpened';
import { ChatLogo } from './ChatLogo';

/**
 * Applied to both the finished row and its loading state, so the list does not shift when the
 * token arrives.
 */
export const ROOM_ROW_HEIGHT = 72;
const UNREAD_COLOR = '#F46653';
const PREVIEW_LENGTH = 33;

export interface RoomCardProps {
  chatRoom: ChatRoom;
  userId: number;
}

/**
 * Zero survives as "0", whereas undefined, null and the empty string become undefined, which
 * present() then drops from the parameters.
 */
function idParam(value: number | string | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** Route parameters without the absent ones (the router would write "undefined"). */
function present(values: Record<string, string | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) if (value !== undefined) kept[name] = value;
  return kept;
}

function RoomCardView({ chatRoom, userId }: RoomCardProps) {
  const { t } = useTranslation('general');
  const router = useRouter();
  // Selecting just the token spares the row a render when other parts of the query result change.
  const token = useWsTokenQuery(String(userId), {
    selectFromResult: ({ data }) => ({ token: data?.token }),
  }).token;
  const [unread, setUnread] = useState(false);

  const { channel, type, meta } = chatRoom;
  // An absent message counts as empty text, which hides the preview, the time and the dot
  // together.
  const lastText = chatRoom.last_message?.message ?? '';
  const lastAt = chatRoom.last_message?.created_at;

  // Runs again when a newer message changes lastAt, so a room that was read turns unread without
  // remounting.
  useEffect(() => {
    // Storage answers later; the flag stops an answer for a previous channel or message from
    // overwriting the current mark.
    let live = true;
    readLastOpened(channel)
      .then((opened) => {
        if (live) setUnread(isUnread(lastAt, opened));
      })
      .catch(() => console.warn('Last opened time of a room unreadable'));
    return () => {
      live = false;
    };
  }, [channel, lastAt]);

  const onPress = useCallback(() => {
    const tournamentID = idParam(meta?.tournamentID);
    const matchID = idParam(meta?.matchID);
    const chat = {
      pathname: Route.CHAT_DETAIL,
      params: present({
        roomId: channel,
        wsToken: socketTokenParam(token),
        matchType: type,
        tournamentID,
        matchID,
      }),
    };
    // Three screens are pushed for a match room, in the order tournament, match, chat, so each
    // back step uncovers the one before. Other rooms push the chat alone.
    if (type === EChatType.Match) {
      // Back from the chat leads to the match, then to its tournament.
      router.push({
        pathname: Route.TOURNAMENTS_DETAIL,
        params: present({ tournamentId: tournamentID }),
      });
      router.push({ pathname: Route.MATCH_DETAILS, params: present({ tournamentID, matchID }) });
    }
    router.push(chat);
    // Cleared by hand, because writing the opening time does not rerun the effect that reads it.
    setUnread(false);
    // Not awaited: a failed write only warns, and navigation has already happened. The mark can
    // then return at the next read.
    void writeLastOpened(channel).catch(() => console.warn('Last opened time not stored'));
  }, [channel, meta?.tournamentID, meta?.matchID, type, token, router]);

  if (token === undefined) {
    return (
      <View style={styles.row} testID="room-card-loading">
        <ActivityIndicator size="small" color={themeConfig.colors.primary} />
      </View>
    );
  }

  // The whole text is compared before any shortening, so the admin call is recognised and shown as
  // a translated phrase.
  const preview =
    lastText === CALL_ADMIN_MESSAGE ? t('adminInChat') : truncateAfter(lastText, PREVIEW_LENGTH);

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`room-card-${channel}`}
    >
      <ChatLogo logo={chatRoom.image} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {chatRoom.title}
        </Text>
        {lastText !== '' ? (
          <Text
            style={[styles.preview, { color: unread ? UNREAD_COLOR : colors.white }]}
            numberOfLines={1}
            testID="room-card-preview"
          >
            {preview}
          </Text>
        ) : null}
      </View>
      {lastText !== '' ? (
        <View style={styles.side}>
          {lastAt ? <Text style={styles.time}>{formatters.dateTime(lastAt)}</Text> : null}
          {unread ? <View style={styles.dot} testID="room-card-unread" /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** One room of the chat tab: picture, title, last message and its unread mark. */
export const RoomCard = memo(RoomCardView);

const styles = StyleSheet.create({
  row: {
    height: ROOM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
    backgroundColor: themeConfig.colors.darkBackground,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 15 },
  preview: { fontSize: 13, marginTop: 2 },
  side: { alignItems: 'flex-end', gap: 6, marginRight: 10 },
  time: { color: colors.greyMedium, fontSize: 11 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: UNREAD_COLOR },
});
