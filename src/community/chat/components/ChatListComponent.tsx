/*
 * Shows a group of chat rooms as a scrolling list, or a centred notice when there are none. The
 * parent decides how a row looks through renderChat, while this list supplies keys and row
 * positions.
 */
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ChatRoom } from '@/core/api/records';
import { colors } from '@/ui/theme';

import { ROOM_ROW_HEIGHT } from './RoomCard';

export interface ChatListComponentProps {
  chats: ChatRoom[] | undefined;
  renderChat: (room: ChatRoom) => ReactElement;
}

/**
 * Serves as the list key, so channels have to be unique within one group.
 */
function channelOf(room: ChatRoom): string {
  return room.channel;
}

/**
 * Spares the list from measuring rows: row 3 starts at 3 * ROOM_ROW_HEIGHT. This holds only while
 * each drawn row is exactly that high, with no separator or header between them.
 */
function layout(_data: ArrayLike<ChatRoom> | null | undefined, index: number) {
  return { length: ROOM_ROW_HEIGHT, offset: ROOM_ROW_HEIGHT * index, index };
}

export function EmptyChats() {
  const { t } = useTranslation('general');
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('listPage.emptyChat')}</Text>
    </View>
  );
}

/** The rooms of one group, in the order given. */
export function ChatListComponent({ chats, renderChat }: ChatListComponentProps) {
  // Tied to renderChat, so a parent passing a new function on each render makes the list draw its
  // rows again.
  const renderItem = useCallback<ListRenderItem<ChatRoom>>(
    ({ item }) => renderChat(item),
    [renderChat],
  );
  // Undefined and an empty array look the same, so a list still loading shows the notice too.
  if (!chats || chats.length === 0) return <EmptyChats />;
  return (
    <FlatList
      data={chats}
      keyExtractor={channelOf}
      renderItem={renderItem}
      getItemLayout={layout}
      testID="chat-room-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  emptyText: { color: colors.white, fontSize: 14 },
});
