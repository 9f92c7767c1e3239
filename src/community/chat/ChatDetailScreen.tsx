/*
 * Shows one conversation, either a plain room named by roomId or the chat of a tournament match
 * named by two numeric ids. The route parameters decide the mode, which in turn picks the history
 * source, the send mutation and who sets the top bar. Messages live in useChatHistory: socket
 * frames, screen focus and successful sends all end in its refresh, and scrolling to the far end
 * asks for older pages. A sent text is not inserted locally; it appears once the history or the
 * socket brings it. The socket waits for the user's id and for the token query to settle.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import {
  useSendMessageMutation,
  useTournamentMatchesMessageSendMutation,
  useUsersMeQuery,
  useWsTokenQuery,
} from '@/core/api';
import { EChatType } from '@/core/constants';
import { useKeyboardHeight } from '@/core/platform/keyboard/useKeyboardHeight';
import { BaseView } from '@/ui/frames';
import { CustomIcon } from '@/ui/icons';
import { useInvertedWheel } from '@/ui/lists/useInvertedWheel';
import { Loader } from '@/ui/loaders';
import { colors, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';

import {
  CALL_ADMIN_MESSAGE,
  continuesGroup,
  messageKey,
  startsDateBlock,
  tryParse,
  type ChatViewMessage,
} from './chatMessages';
import { ChatInputBar } from './components/ChatInputBar';
import { MatchChatHeader } from './components/MatchChatHeader';
import { MessageBubble } from './components/MessageBubble';
import { useChat, type ChatFrame } from './useChat';
import { useChatHistory, type ChatSource } from './useChatHistory';

/**
 * The ids arrive as strings. A route value can also be an array or missing at run time, so each
 * one passes through text or numericId before use.
 */
type Params = {
  roomId?: string;
  wsToken?: string;
  matchType?: string;
  tournamentID?: string;
  matchID?: string;
};

/**
 * A message with the two layout flags that depend on its neighbours, worked out ahead so that
 * renderItem needs no access to the whole list.
 */
interface Row {
  message: ChatViewMessage;
  grouped: boolean;
  dateHeader: boolean;
}

const BackArrow = CustomIcon('back-arrow');

/**
 * Takes the first entry of a repeated parameter and treats an empty string as missing, so callers
 * have a single undefined case to check.
 */
function text(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first !== undefined && first !== '' ? first : undefined;
}

/** Match and tournament ids come from the address: only plain numbers reach a request path. */
function numericId(value: string | string[] | undefined): string | undefined {
  // The pattern is anchored at both ends: '12' passes unchanged, while '12/3', '-1' and '' give
  // undefined.
  const candidate = text(value);
  return candidate !== undefined && /^\d+$/.test(candidate) ? candidate : undefined;
}

/**
 * Selecting the id alone keeps the screen from rendering again when other parts of the user record
 * change.
 */
function useMeId(): number | undefined {
  return useUsersMeQuery(undefined, { selectFromResult: ({ data }) => ({ id: data?.id }) }).id;
}

/** One chat room: its history, live messages over the chat socket and the message field. */
export default function ChatDetailScreen() {
  const { t } = useTranslation('general');
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const roomId = text(params.roomId);
  const matchMode = text(params.matchType) === EChatType.Match;
  const tournamentId = numericId(params.tournamentID);
  const matchId = numericId(params.matchID);
  const paramToken = text(params.wsToken);

  const meId = useMeId();
  // skipToken holds the request back until the user's id is known, because the id is its argument.
  const socketToken = useWsTokenQuery(meId !== undefined ? String(meId) : skipToken, {
    selectFromResult: ({ data, isError }) => ({ token: data?.token, isError }),
  });
  // The fetched token wins over the one from the route, which serves until the query answers or
  // when it fails.
  const token = socketToken.token ?? paramToken;
  // Wait for the token query unless the opener handed a token over.
  const tokenKnown = token !== undefined || socketToken.isError;
  const refetchToken = socketToken.refetch;
  // Resolves to undefined instead of rejecting. The try also covers refetch throwing at once,
  // which RTK Query does when the query has not started.
  const renewToken = useCallback(async () => {
    try {
      const answer = await refetchToken();
      return answer.data?.token;
    } catch {
      return undefined;
    }
  }, [refetchToken]);

  // Match mode needs both ids; with one missing or not numeric there is no source, even if a
  // roomId is present. The memo keeps the object's identity stable between renders while its
  // inputs stay the same.
  const source = useMemo<ChatSource | undefined>(() => {
    if (matchMode) {
      return tournamentId !== undefined && matchId !== undefined
        ? { mode: 'match', tournamentId, matchId }
        : undefined;
    }
    return roomId !== undefined ? { mode: 'room', roomId } : undefined;
  }, [matchMode, tournamentId, matchId, roomId]);

  const { messages, loaded, refresh, loadOlder, addMessage } = useChatHistory(source);

  const onFrame = useCallback(
    (frame: ChatFrame) => {
      // A message carried by the frame is added first, so it need not wait for the request. The
      // refresh runs for every frame, including those that hold no message, which picks up
      // whatever the socket did not deliver.
      const message = tryParse(frame);
      if (message) addMessage(message);
      void refresh();
    },
    [addMessage, refresh],
  );
  useChat({
    room: roomId,
    token,
    enabled: meId !== undefined && tokenKnown,
    onFrame,
    renewToken,
  });

  const { setup } = useTopSheetData();
  useFocusEffect(
    useCallback(() => {
      // In a match room the header owns the top bar.
      if (!matchMode) setup({ title: t('entities.chat'), showBackButton: true });
      void refresh();
    }, [matchMode, setup, t, refresh]),
  );

  // The screen shows nothing of a send's progress: no re-render for it.
  const [sendRoom] = useSendMessageMutation({ selectFromResult: noMutationState });
  const [sendMatch] = useTournamentMatchesMessageSendMutation({
    selectFromResult: noMutationState,
  });
  const [draft, setDraft] = useState('');
  const [sendError, setSendError] = useState<string>();

  // Resolves to true once the server has accepted the text and to false otherwise. RTK Query
  // mutations resolve with an error field rather than rejecting, hence the check on the result
  // instead of a catch. Missing ids give false without an error text.
  const handleSendPress = useCallback(
    async (message: string): Promise<boolean> => {
      let result: { error?: unknown };
      if (matchMode) {
        if (tournamentId === undefined || matchId === undefined) return false;
        result = await sendMatch({ tournament: tournamentId, match: matchId, message });
      } else {
        if (roomId === undefined) return false;
        result = await sendRoom({ id: roomId, message });
      }
      if (result.error !== undefined) {
        setSendError(getApiErrorMessage(result.error));
        return false;
      }
      void refresh();
      return true;
    },
    [matchMode, tournamentId, matchId, roomId, sendMatch, sendRoom, refresh],
  );

  // The field is cleared before the answer arrives so that typing can go on. If '   ' is refused
  // after 'x' has been typed, the field then holds '   x'.
  const onSend = useCallback(() => {
    const message = draft;
    setDraft('');
    setSendError(undefined);
    void handleSendPress(message).then((sent) => {
      // The refused text comes back in front of whatever was typed since.
      if (!sent) setDraft((typed) => message + typed);
    });
  }, [draft, handleSendPress]);

  // Bypasses the draft: a refusal shows its error but leaves the typed text alone.
  const callAdminMessage = useCallback(() => {
    setSendError(undefined);
    void handleSendPress(CALL_ADMIN_MESSAGE);
  }, [handleSendPress]);

  const keyboardHeight = useKeyboardHeight();
  const { width: windowWidth } = useWindowDimensions();
  // A 400-wide window gives 250; windows narrower than 240 stay at the floor of 150.
  const bubbleWidth = Math.max(150, windowWidth / 1.6);
  const ownId = meId !== undefined ? String(meId) : undefined;

  // Messages run newest first, as the inverted list draws index 0 at the bottom. So index - 1 is
  // the newer neighbour below and index + 1 the older one above; at either end the neighbour is
  // undefined.
  const rows = useMemo<Row[]>(
    () =>
      messages.map((message, index) => ({
        message,
        grouped: continuesGroup(message, messages[index - 1]),
        dateHeader: startsDateBlock(message, messages[index + 1]),
      })),
    [messages],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <MessageBubble
        message={item.message}
        own={item.message.author.id === ownId}
        grouped={item.grouped}
        dateHeader={item.dateHeader}
        matchMode={matchMode}
        width={bubbleWidth}
      />
    ),
    [ownId, matchMode, bubbleWidth],
  );

  const onEndReached = useCallback(() => {
    void loadOlder();
  }, [loadOlder]);

  const listRef = useRef<FlatList<Row>>(null);
  // Repeats the conditions under which the FlatList below is mounted, telling the wheel hook when
  // listRef has a list. This hook has to stay above the early return, since hooks must run in the
  // same order on every render.
  const listShown = meId !== undefined && (source === undefined || loaded) && rows.length > 0;
  useInvertedWheel(listRef, listShown);

  // Without a source there is no history to wait for, so the screen goes on to the empty text
  // instead of loading forever.
  if (meId === undefined || (source !== undefined && !loaded)) {
    return (
      <BaseView style={styles.page}>
        <Loader />
      </BaseView>
    );
  }

  // The spacer under the input bar is as tall as the keyboard and holds the bar above it, while
  // the match header is shifted up by the same amount.
  return (
    <BaseView style={styles.page} testID="chat-room">
      {matchMode ? (
        <View style={{ transform: [{ translateY: -keyboardHeight }] }}>
          <MatchChatHeader
            meId={meId}
            tournamentID={tournamentId}
            matchID={matchId}
            wsToken={token}
            callAdminMessage={callAdminMessage}
          />
        </View>
      ) : null}
      {rows.length > 0 ? (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={rows}
          inverted
          keyExtractor={rowKey}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          testID="chat-messages"
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('noMessagesHereYet')}</Text>
        </View>
      )}
      {matchMode ? (
        <Pressable
          style={styles.setResult}
          onPress={() => router.back()}
          accessibilityRole="button"
          testID="chat-set-result"
        >
          {BackArrow({ size: 24, color: themeConfig.colors.primary })}
          <Text style={styles.setResultText}>Set the result of this match</Text>
        </Pressable>
      ) : null}
      <ChatInputBar text={draft} onChangeText={setDraft} onSend={onSend} error={sendError} />
      <View style={{ height: keyboardHeight, backgroundColor: colors.blueDark4 }} />
    </BaseView>
  );
}

/**
 * One shared object: selectFromResult compares results shallowly, so the mutation's progress
 * causes no render.
 */
const NO_STATE = {};
function noMutationState() {
  return NO_STATE;
}

function rowKey(row: Row): string {
  return messageKey(row.message);
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.darkBackground },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.greyMedium, fontSize: 14 },
  setResult: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  setResultText: { color: themeConfig.colors.primary, fontSize: 14 },
});
