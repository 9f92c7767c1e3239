import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { deepLinkManager } from '@/core/links/deepLinkManager';
import { alerts } from '@/core/platform/alert';
import { dynamicLinks } from '@/core/platform/dynamic-links';
import { openExternalUrl } from '@/core/platform/linking';

export interface AdProps {
  uri: string;
  clickUrl?: string | null;
  width?: number;
  height?: number;
}

/**
 * One advertisement banner. A press follows the link inside the app when it resolves to one of
 * the app's own links (team invitations excepted: a banner never joins a team), otherwise opens
 * it outside the app; web addresses only, anything else ends in an alert.
 */
function AdView({ uri, clickUrl, width = 333, height = 110 }: AdProps) {
  const router = useRouter();
  // Kept with the link it belongs to, so a changed link never uses the old resolution.
  const [resolution, setResolution] = useState<{ link: string; url: string | null } | null>(null);
  const resolved = resolution && resolution.link === clickUrl ? resolution.url : null;

  useEffect(() => {
    if (!clickUrl) return undefined;
    let current = true;
    dynamicLinks.resolveLink(clickUrl).then(
      (url) => current && setResolution({ link: clickUrl, url: url || null }),
      () => current && setResolution({ link: clickUrl, url: null }),
    );
    return () => {
      current = false;
    };
  }, [clickUrl]);

  const onPress = useCallback(async () => {
    if (resolved && deepLinkManager(resolved, router)) return;
    const opened = clickUrl ? await openExternalUrl(clickUrl) : false;
    if (!opened) await alerts.alert(`Can't handle URL: ${clickUrl ?? ''}`);
  }, [clickUrl, resolved, router]);

  return (
    <Pressable
      testID="hub-ad"
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.box, { width, height }]}
    >
      <Image testID="hub-ad-picture" source={{ uri }} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

export const Ad = memo(AdView);
export default Ad;

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
});
