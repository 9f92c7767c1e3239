import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { deepLinkManager } from '@/core/links/deepLinkManager';
import { dynamicLinks } from '@/core/platform/dynamic-links';
import { openExternalUrl } from '@/core/platform/linking';

export interface AdProps {
  /** The banner picture. */
  uri: string;
  /** Where a press leads: one of the app's links, or an outside address. */
  clickUrl?: string | null;
}

/**
 * An advertisement banner. A press follows the link inside the app when it resolves to a link the
 * app understands, and otherwise opens it outside the app (web addresses only).
 */
function AdView({ uri, clickUrl }: AdProps) {
  const router = useRouter();
  // The resolution belongs to the link it was asked for; a changed link starts without one.
  const [resolution, setResolution] = useState<{ link: string; url: string | null } | null>(null);
  const resolvedUrl = resolution && resolution.link === clickUrl ? resolution.url : null;

  useEffect(() => {
    if (!clickUrl) return undefined;
    // An answer that arrives after the link changed belongs to the old link: drop it.
    let current = true;
    dynamicLinks.resolveLink(clickUrl).then(
      (url) => {
        if (current) setResolution({ link: clickUrl, url: url || null });
      },
      () => {
        if (current) setResolution({ link: clickUrl, url: null });
      },
    );
    return () => {
      current = false;
    };
  }, [clickUrl]);

  const onPress = useCallback(async () => {
    if (resolvedUrl && deepLinkManager(resolvedUrl, router, {})) return;
    const opened = clickUrl ? await openExternalUrl(clickUrl) : false;
    if (!opened) console.warn("Can't handle URL: " + (clickUrl ?? ''));
  }, [clickUrl, resolvedUrl, router]);

  return (
    <View style={styles.fill}>
      <Pressable style={styles.fill} onPress={onPress} accessibilityRole="link" testID="ad-banner">
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

const Ad = memo(AdView);
export default Ad;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
});
