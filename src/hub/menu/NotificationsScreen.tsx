import { Stack, useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { useNotificationsQuery, useReadNotificationsMutation, useUsersMeQuery } from '@/core/api';
import type { InboxNotification } from '@/core/api/records';
import { Route } from '@/core/constants';
import { formatters } from '@/core/formatters';
import { setRefetchChat } from '@/core/store/refetchSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BaseView, CustomHeader, useStatusBarOffset } from '@/ui/frames';
import { Loader } from '@/ui/loaders';
import { themeConfig } from '@/ui/theme';
import { SMALLER_VIEW_HEIGHT, useTopSheetData } from '@/ui/topbar';

const keyOf = (item: InboxNotification) => String(item.id);

/** One message from the platform, as a speech bubble. */
const MessageBubble = memo(function MessageBubble({ item }: { item: InboxNotification }) {
  const { width } = useWindowDimensions();
  // A browser's text area keeps its first height; it grows to its text here as on phones.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onContentSizeChange = useCallback(
    (event: { nativeEvent: { contentSize: { height: number } } }) =>
      setHeight(event.nativeEvent.contentSize.height),
    [],
  );
  return (
    <View style={[styles.outer, { width: width / 1.25 }]} testID="inbox-message">
      <View style={styles.bubble}>
        <TextInput
          value={item.message}
          editable={false}
          multiline
          scrollEnabled={false}
          onContentSizeChange={onContentSizeChange}
          style={[styles.message, height === undefined ? null : { height }]}
        />
        {item.sent_at ? (
          <Text style={styles.time} testID="inbox-message-time">
            {formatters.dateTime(item.sent_at)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const renderMessage: ListRenderItem<InboxNotification> = ({ item }) => (
  <MessageBubble item={item} />
);

/** The stack header of the inbox, below the top bar. */
function InboxHeader() {
  const topOffset = useStatusBarOffset();
  return (
    <View style={[styles.header, { paddingTop: SMALLER_VIEW_HEIGHT + topOffset }]}>
      <CustomHeader title="Notifications" backHref={Route.HUB} />
    </View>
  );
}

const SCREEN_OPTIONS = { headerShown: true, header: () => <InboxHeader /> };

/** The messages the platform sent the player, newest on top; each list is marked read. */
export default function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const refetchChat = useAppSelector((state) => state.refetch.chat);

  const { userId } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ userId: data?.id }),
  });
  const { list, isSuccess, refetch } = useNotificationsQuery(
    { user_id: userId ?? 0 },
    {
      skip: userId === undefined,
      // Every opening asks again, also over a cached answer.
      refetchOnMountOrArgChange: true,
      selectFromResult: ({ data, isSuccess: succeeded }) => ({
        list: data?.data,
        isSuccess: succeeded,
      }),
    },
  );
  const [readNotifications] = useReadNotificationsMutation();

  // The first focus comes with the mount's own request; later ones fetch again once a list came.
  const focusedBefore = useRef(false);
  const succeeded = useRef(false);
  useEffect(() => {
    if (isSuccess) succeeded.current = true;
  }, [isSuccess]);
  useFocusEffect(
    useCallback(() => {
      setup({ title: 'Karvo Communications', showBackButton: true });
      if (focusedBefore.current && succeeded.current) refetch();
      focusedBefore.current = true;
    }, [setup, refetch]),
  );

  useEffect(() => {
    if (!refetchChat || userId === undefined) return;
    refetch();
    dispatch(setRefetchChat(false));
  }, [refetchChat, userId, refetch, dispatch]);

  // An unchanged answer keeps the same list, so each distinct list is marked read once.
  useEffect(() => {
    if (!Array.isArray(list)) return;
    void readNotifications(list.map((item) => item.id));
  }, [list, readNotifications]);

  const shown = useMemo(() => (Array.isArray(list) ? [...list].reverse() : undefined), [list]);

  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      {shown ? (
        <BaseView style={styles.page} testID="inbox">
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderMessage}
            contentContainerStyle={styles.content}
          />
        </BaseView>
      ) : (
        <Loader />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: themeConfig.colors.darkBackground },
  // The stack header already keeps the room of the top bar.
  page: { marginTop: 0, backgroundColor: themeConfig.colors.darkBackground },
  // The last message scrolls clear of the tab bar.
  content: { paddingTop: 10, paddingBottom: 100 },
  outer: { minWidth: 150, paddingHorizontal: 20, marginBottom: 10, alignSelf: 'flex-start' },
  bubble: {
    backgroundColor: themeConfig.colors.inverseSurface,
    borderRadius: 12,
    borderBottomLeftRadius: 0,
    padding: 20,
    alignItems: 'flex-start',
  },
  // Dark on the light bubble: the app's near-white text colour could not be read on it.
  message: {
    alignSelf: 'stretch',
    color: themeConfig.colors.inverseOnSurface,
    padding: 0,
    fontSize: 14,
    lineHeight: 20,
  },
  time: { fontSize: 10, marginTop: 6, color: themeConfig.colors.inverseOnSurface },
});
