import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Advertisement, Game } from '@/core/api/records';
import { StorageKey } from '@/core/constants';
import { secureStorage } from '@/core/platform/secure-storage';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';

import { AdCarousel } from './AdCarousel';
import { carouselEntries, fantasyAddress, fantasyTarget, splitAds } from './ads';
import { BrandEmblem } from './BrandEmblem';
import { LeaderboardCart } from './LeaderboardCart';
import { WatchPartyHub } from './WatchPartyHub';

/** Time the carousel waits before taking a new list, so quick successive changes fill it once. */
export const CAROUSEL_FILL_DELAY_MS = 100;

export const WEBPAGE_ROUTE = '/webpage';

const NO_ENTRIES: Advertisement[] = [];

// Route parameters of the web build end up in the browser's address bar, where a session token
// must never be; there the fantasy page opens without it.
const TOKEN_IN_ROUTE_ALLOWED = Platform.OS !== 'web';

type Props = {
  ads: Advertisement[];
  /** Handed down with the body; nothing here depends on it. */
  selectedGame?: Game | null;
};

/** The hub body: buttons, the watch-party entry, the emblem and the advertisements. */
function TabContentView({ ads }: Props) {
  const router = useRouter();
  const visibleAds = useAppSelector((state) => state.auth.visibleAds);
  const { fantasy, fantasyTitle } = useMemo(() => splitAds(ads), [ads]);
  const [filled, setFilled] = useState<Advertisement[]>(NO_ENTRIES);
  const showAny = visibleAds && ads.length > 0;
  // Emptied at once; filled after a short wait that a further change cancels.
  const entries = showAny ? filled : NO_ENTRIES;

  useEffect(() => {
    if (!showAny) return undefined;
    const timer = setTimeout(() => setFilled(carouselEntries(ads)), CAROUSEL_FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ads, showAny]);

  const openFantasyAd = useCallback(async () => {
    if (!fantasy) return;
    const target = fantasyTarget(fantasy.link, settings.fantasyOrigins, TOKEN_IN_ROUTE_ALLOWED);
    if (!target.open) return;
    let address = target.address;
    if (target.withToken) {
      // Read at the press, so a new session is picked up. The composed address holds the
      // session token: it goes to the page and nowhere else (no log, no report).
      const token = await secureStorage.getItem(StorageKey.TOKEN).catch(() => null);
      address = fantasyAddress(address, token ?? '', settings.fantasyOrigins);
    }
    router.push({
      pathname: WEBPAGE_ROUTE,
      params: { uri: encodeURIComponent(address), title: fantasyTitle },
    } as Href);
  }, [fantasy, fantasyTitle, router]);

  return (
    <View style={styles.body} testID="hub-body">
      <LeaderboardCart />
      <View style={styles.watchParty}>
        <WatchPartyHub />
      </View>
      <View style={styles.free}>
        <BrandEmblem />
      </View>
      <View style={styles.ads}>
        {fantasy ? (
          <Pressable
            testID="hub-fantasy"
            accessibilityRole="link"
            accessibilityLabel={fantasyTitle}
            onPress={openFantasyAd}
            style={styles.fantasy}
          >
            <Image
              source={{ uri: fantasy.image }}
              resizeMode="cover"
              style={styles.fantasyPicture}
            />
          </Pressable>
        ) : null}
        <AdCarousel entries={entries} visibleAds={visibleAds} />
      </View>
    </View>
  );
}

export const TabContent = memo(TabContentView);
export default TabContent;

const styles = StyleSheet.create({
  body: { flex: 1 },
  watchParty: { marginTop: 16, flexDirection: 'row' },
  free: { flexGrow: 1, justifyContent: 'center' },
  ads: { flexShrink: 0 },
  fantasy: { height: 100, borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  fantasyPicture: { width: '100%', height: '100%' },
});
