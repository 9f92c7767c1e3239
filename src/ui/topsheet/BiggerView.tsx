/*
 * Draws the signed-in user's name, avatar and a fixed list of links, and moves the sheet out of
 * the way when one is pressed. The table of entries drives both the rendering and the navigation:
 * a press hands the entry's slug and path to openPage, which treats profile and logout apart and
 * sends the rest down one common route. The router's segments decide which entry is highlighted.
 */
import { useRouter, useSegments } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useUsersMeQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { redactError } from '@/core/errors/redact';
import { setCurrentSegments } from '@/core/store/coreSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { CustomIcon } from '@/ui/icons';
import { fonts, themeConfig } from '@/ui/theme';
import { UserAvatar } from '@/ui/widgets/UserAvatar';

type Props = {
  /** Collapses the sheet. */
  shrink: () => void;
};

type Entry = {
  glyph: string;
  labelKey:
    'menu.viewProfile' | 'menu.myGamesId' | 'menu.myTournaments' | 'menu.settings' | 'menu.logout';
  /**
   * Serves as React key, as test id suffix, as the case picked in openPage and as the segment that
   * marks the entry active, so it must be unique and match the route's segment.
   */
  slug: string;
  /** Menu pages open on top of the current screen, which becomes their fallback back target. */
  menuPath?: string;
};

const ENTRIES: Entry[] = [
  { glyph: 'profile', labelKey: 'menu.viewProfile', slug: 'profile' },
  { glyph: 'games', labelKey: 'menu.myGamesId', slug: 'my-games', menuPath: Route.GAMES },
  {
    glyph: 'menu-tournaments-outline',
    labelKey: 'menu.myTournaments',
    slug: 'my-tournaments',
    menuPath: '/menu/my-tournaments',
  },
  { glyph: 'settings', labelKey: 'menu.settings', slug: 'settings', menuPath: '/menu/settings' },
  { glyph: 'logout', labelKey: 'menu.logout', slug: 'logout' },
];

const IDLE_LABEL = '#7E7E7E';

/** The user menu uncovered by pulling the top sheet down. */
function BiggerViewComponent({ shrink }: Props) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const segments = useSegments() as string[];
  const dispatch = useAppDispatch();
  const { data: user } = useUsersMeQuery(undefined);

  const openPage = (slug: string, menuPath?: string) => {
    if (slug === 'profile') {
      // The current segments are not saved on this path. Until the user query has data, the
      // nickname goes out as an empty string.
      router.push({ pathname: Route.PROFILE, params: { nickname: user?.nickname ?? '' } });
      shrink();
      return;
    }
    if (slug === 'logout') {
      try {
        // No shrink on success: TopSheet raises itself once isLoggedIn turns false.
        router.replace('/logout');
      } catch (error) {
        console.error('Errore durante il logout:', redactError(error));
        router.replace('/(welcome)/');
        setTimeout(shrink, 100);
      }
      return;
    }
    // The two entries without a path have returned above; this covers one added later without a
    // case of its own.
    if (!menuPath) return;
    shrink();
    // Stores a copy of the segments seen at this render, those of the page being left rather than
    // of the page pushed next.
    dispatch(setCurrentSegments([...segments]));
    router.push(menuPath as never);
  };

  // The first two segments are skipped: (home), menu, settings leaves settings and marks that
  // entry, while profile, [id] leaves nothing and marks none.
  const openSlugs = segments.slice(2);
  // An empty nickname also falls back to the id; before the user is loaded the name is blank.
  const name = user?.nickname || (user ? String(user.id) : '');

  return (
    <View style={styles.root} testID="user-menu">
      <View style={styles.header}>
        <UserAvatar avatar={user?.avatar} />
        <Text numberOfLines={1} style={styles.nickname} testID="user-menu-name">
          {name}
        </Text>
      </View>
      {ENTRIES.map((entry) => {
        const active = openSlugs.includes(entry.slug);
        // Active is tested first, so an open page's colour wins even over the danger colour of
        // logout.
        const color = active
          ? themeConfig.colors.primary
          : entry.slug === 'logout'
            ? themeConfig.colors.danger
            : IDLE_LABEL;
        return (
          <View key={entry.slug} style={styles.entry}>
            <Button
              testID={`user-menu-${entry.slug}`}
              mode="text"
              icon={CustomIcon(entry.glyph, { _size: 24 })}
              textColor={color}
              contentStyle={styles.entryContent}
              labelStyle={[styles.entryLabel, { color }]}
              onPress={() => openPage(entry.slug, entry.menuPath)}
            >
              {t(entry.labelKey)}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The memo holds because TopSheet passes the same shrink on each render; an inline callback there
 * would defeat it.
 */
export const BiggerView = memo(BiggerViewComponent);
export default BiggerView;

const styles = StyleSheet.create({
  root: {
    width: '100%',
    paddingHorizontal: 24,
    paddingTop: 50,
    paddingBottom: 12,
    marginBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nickname: { fontFamily: fonts.bold, fontSize: 24, color: 'white', maxWidth: '60%' },
  entry: { height: 40, marginTop: 10, justifyContent: 'center', alignItems: 'flex-start' },
  entryContent: { justifyContent: 'flex-start' },
  entryLabel: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'left' },
});
