/*
 * Shows the signed-in player's chat rooms under three headers, of which one at a time can be open,
 * and a card leading to the notifications. Rooms come from the chat list query and are split by
 * type; which group is open lives in the store, and the unread dots mirror flags in device
 * storage. The store's refetch flag ties these together: when it is set, the tab fetches the
 * rooms, resets the flag and reads the dots again. Opening or closing a group with a dot removes
 * its stored flag and then sets that refetch flag.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useListChatsQuery, useUsersMeQuery } from '@/core/api';
import type { ChatRoom } from '@/core/api/records';
import { EChatFilter, EChatType, Route, StorageKey } from '@/core/constants';
import { deviceStorage } from '@/core/platform/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setRefetchBottombar, setRefetchChat } from '@/core/store/refetchSlice';
import { floatingConfig } from '@/ui/filters';
import { setChatSelected } from '@/ui/filters/fabSlice';
import { BaseView } from '@/ui/frames';
import { CustomIcon } from '@/ui/icons';
import { Loader, SignInRequestModal } from '@/ui/loaders';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { NavigationIconStyle, useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';
import { runtimeKey } from '@/locales/keys';

import { ChatListComponent } from './components/ChatListComponent';
import { RoomCard } from './components/RoomCard';

/** Room of the inbox card, three group headers and their borders: what the open list leaves. */
const HEADERS_HEIGHT = 253;

/**
 * One collapsible group: flagKey names its unread entry in device storage, and takes decides which
 * rooms belong to it.
 */
interface Group {
  filter: string;
  flagKey: string;
  icon: string;
  takes: (room: ChatRoom) => boolean;
}

const GROUPS: Record<string, Group> = {
  [EChatFilter.Teams]: {
    filter: EChatFilter.Teams,
    flagKey: StorageKey.CHAT_TEAM_UNREAD,
    icon: 'chat-teams',
    takes: (room) => room.type === EChatType.Team,
  },
  [EChatFilter.Tournaments]: {
    filter: EChatFilter.Tournaments,
    flagKey: StorageKey.CHAT_TOURNAMENT_UNREAD,
    icon: 'chat-tournaments',
    takes: (room) => room.type === EChatType.Tournament,
  },
  [EChatFilter.Matches]: {
    filter: EChatFilter.Matches,
    flagKey: StorageKey.CHAT_MATCH_UNREAD,
    icon: 'chat-matches',
    // Rooms the server flags as match-chat-enabled are served elsewhere.
    takes: (room) => room.type === EChatType.Match && !room.is_match_chat_enabled,
  },
};

/**
 * The sequence comes from the filter configuration, and filters without an entry in GROUPS drop
 * out. The non-null lookups GROUPS[filter]! further down rely on this.
 */
const ORDER = floatingConfig.chat.filters.filter((filter) => filter in GROUPS);

type Dots = Record<string, boolean>;
/**
 * A single constant start value in which no group has a dot, used until the first read finishes.
 */
const NO_DOTS: Dots = {};

/** Reads the three group flags one after the other. */
async function readDots(): Promise<Dots> {
  const team = await deviceStorage.getItem(StorageKey.CHAT_TEAM_UNREAD);
  const match = await deviceStorage.getItem(StorageKey.CHAT_MATCH_UNREAD);
  const tournament = await deviceStorage.getItem(StorageKey.CHAT_TOURNAMENT_UNREAD);
  // Flags count by truthiness: a missing or empty entry means no dot, and any non-empty string
  // means one, whatever it says.
  return {
    [EChatFilter.Teams]: !!team,
    [EChatFilter.Tournaments]: !!tournament,
    [EChatFilter.Matches]: !!match,
  };
}

const Mail = CustomIcon('mail');
const ChevronDown = CustomIcon('chevronDown');
const ChevronRight = CustomIcon('chevronRight');

/** The chat tab: the inbox card and the player's rooms in three collapsible groups. */
export default function ChatScreen() {
  // The check sits in its own component so that the queries and effects of SignedInChat run only
  // while the player is logged in.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  if (!isLoggedIn) {
    return (
      <View style={styles.transparent} testID="chat-signed-out">
        <SignInRequestModal visible />
      </View>
    );
  }
  return <SignedInChat />;
}

function SignedInChat() {
  const { t } = useTranslation('general');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const language = useAppSelector((state) => state.settings.language);
  const refetchChat = useAppSelector((state) => state.refetch.chat);
  const selected = useAppSelector((state) => state.fab.chat.selected);

  const meId = useUsersMeQuery(undefined, {
    selectFromResult: ({ data }) => ({ id: data?.id }),
  }).id;
  // Only the first page is requested, so the groups hold the rooms of that page.
  const rooms = useListChatsQuery({ page: 1 });
  const refetchRooms = rooms.refetch;
  // A refetch asked for before the query has started is dropped: the start fetches anyway.
  const refetch = useCallback(() => {
    try {
      void refetchRooms();
    } catch {
      // not started yet
    }
  }, [refetchRooms]);
  // An error counts as an answer too; otherwise a failed first request would leave the loader up
  // for good.
  const answered = rooms.data !== undefined || rooms.isError;

  const { data: slides, goToTutorial } = useTutorial({ type: 'section', section: 'hub-chats' });
  const hasSlides = slides.length > 0;

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again when a dependency changes while focused. The info icon is
      // offered only when the tutorial has slides to show.
      setup({
        title: t('entities.chat'),
        showBackButton: false,
        icons: hasSlides
          ? [
              {
                name: 'infoCircle',
                iconName: 'infoCircle',
                style: NavigationIconStyle.FLAT,
                action: goToTutorial,
              },
            ]
          : [],
      });
      refetch();
      // The language is listed so that a switch rewrites the bar in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, t, language, hasSlides, goToTutorial, refetch]),
  );

  const [dots, setDots] = useState<Dots>(NO_DOTS);

  // First show, and every change of the refetch flag (a push, or a cleared group).
  useEffect(() => {
    // Cleared on cleanup so that a slow storage read cannot overwrite the dots of a later run or
    // of an unmounted tab.
    let live = true;
    // Resetting the flag changes a dependency, so the effect runs twice for one request. The first
    // run fetches the rooms and starts a read; the second discards that read's result and reads
    // the dots again without another fetch.
    if (refetchChat) {
      refetch();
      dispatch(setRefetchChat(false));
    }
    readDots()
      .then((read) => {
        if (live) setDots(read);
      })
      .catch(() => console.warn('Chat unread flags unreadable'));
    return () => {
      live = false;
    };
  }, [refetchChat, refetch, dispatch]);

  const handlePress = useCallback(
    async (filter: string) => {
      // Has to come before the dispatch, because it animates the next layout change, here the
      // group opening or closing.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The store keeps a single filter: pressing the open group clears it, and pressing another
      // one replaces it, which closes the first.
      dispatch(setChatSelected(selected === filter ? undefined : filter));
      const group = GROUPS[filter];
      // Without a dot there is no flag to clear, so the press ends here and causes no fetch.
      if (!group || !dots[filter]) return;
      try {
        // Awaited before the refetch flag is set, so that the read it triggers finds the entry
        // gone and the dot disappears. If the removal fails, the refetch still happens and the dot
        // stays lit.
        await deviceStorage.removeItem(group.flagKey);
      } catch {
        console.warn('Chat unread flag not removed');
      }
      dispatch(setRefetchChat(true));
      dispatch(setRefetchBottombar(true));
    },
    [dispatch, selected, dots],
  );

  // Stays 0 until the first layout event, which is why the list height below is clamped: 0 - 253
  // would be negative. A page 753 high leaves 500 for the open list.
  const [pageHeight, setPageHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  // After a failed request the groups are shown empty, even if an earlier answer is still cached.
  const list = rooms.isError ? undefined : rooms.data;
  // Every group gets an array, empty when nothing matches. A room that no predicate accepts, such
  // as a match room with is_match_chat_enabled, appears in none.
  const byGroup = useMemo(() => {
    const grouped: Record<string, ChatRoom[]> = {};
    for (const filter of ORDER) grouped[filter] = (list ?? []).filter(GROUPS[filter]!.takes);
    return grouped;
  }, [list]);

  // The 0 merely satisfies the type: cards are drawn after the check below has ruled out a missing
  // id.
  const renderChat = useCallback(
    (room: ChatRoom) => <RoomCard chatRoom={room} userId={meId ?? 0} />,
    [meId],
  );

  // The different keys on the two BaseViews make React mount a new view for the tab instead of
  // reusing the loader's, so its onLayout reports a height.
  if (meId === undefined || !answered) {
    return (
      <BaseView key="loading">
        <Loader />
      </BaseView>
    );
  }

  // This is -1 when no group is open. The border goes to the header right after the open list, and
  // the extra openIndex >= 0 test stops -1 + 1 = 0 from giving it to the first header.
  const openIndex = ORDER.indexOf(selected as (typeof ORDER)[number]);
  return (
    <BaseView key="tab" style={styles.page} onLayout={onLayout} testID="chat-tab">
      <Pressable
        style={styles.inbox}
        onPress={() => router.push(Route.NOTIFICATION as Href)}
        accessibilityRole="button"
        testID="chat-inbox-card"
      >
        <View style={styles.mailBadge}>{Mail({ size: 20, color: '#fff' })}</View>
        <View style={styles.inboxTexts}>
          <Text style={styles.inboxTitle}>{t('inboxText')}</Text>
          <Text style={styles.inboxSubtitle}>{t('karvoCommunications')}</Text>
        </View>
        <Text style={styles.view}>view</Text>
      </Pressable>
      {ORDER.map((filter, index) => {
        const group = GROUPS[filter]!;
        const open = selected === filter;
        const tint = open ? themeConfig.colors.primary : '#fff';
        const Icon = CustomIcon(group.icon);
        // The open state turns the down chevron by half a circle. The closed state mirrors the
        // right chevron in right-to-left layouts so that it points along the reading direction.
        return (
          <View key={filter}>
            <Pressable
              style={[styles.header, index === openIndex + 1 && openIndex >= 0 && styles.border]}
              onPress={() => void handlePress(filter)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`chat-group-${filter}`}
            >
              {Icon({ size: 22, color: tint })}
              <Text style={[styles.headerTitle, { color: tint }]}>
                {t(runtimeKey('general', 'chatNames', filter, 'entities.chat'))}
              </Text>
              <View style={styles.headerEnd}>
                {dots[filter] ? <View style={styles.dot} testID={`chat-dot-${filter}`} /> : null}
                <View style={open ? styles.up : I18nManager.isRTL ? styles.flipped : undefined}>
                  {open
                    ? ChevronDown({ size: 18, color: tint })
                    : ChevronRight({ size: 16, color: tint })}
                </View>
              </View>
            </Pressable>
            {open ? (
              <View style={{ height: Math.max(0, pageHeight - HEADERS_HEIGHT) }}>
                <ChatListComponent chats={byGroup[filter]} renderChat={renderChat} />
              </View>
            ) : null}
          </View>
        );
      })}
    </BaseView>
  );
}

/**
 * HEADERS_HEIGHT is a plain number that includes three headers of 55, or 165 in total. Changing
 * the header height or the inbox card's padding and margins means adjusting it as well, or the
 * open list no longer fits the page.
 */
const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
  page: { paddingBottom: 80, backgroundColor: themeConfig.colors.darkBackground },
  inbox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueDark4,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 14,
    gap: 12,
  },
  mailBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeConfig.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inboxTexts: { flex: 1 },
  inboxTitle: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
  inboxSubtitle: { color: colors.greyMedium, fontSize: 12 },
  view: { color: themeConfig.colors.primary, fontSize: 14 },
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.blueLight },
  headerTitle: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
  headerEnd: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
  up: { transform: [{ rotate: '180deg' }] },
  flipped: { transform: [{ scaleX: -1 }] },
});
