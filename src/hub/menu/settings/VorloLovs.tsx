import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppWebView, webOrigin } from '@/core/platform/webview';

import {
  hiddenVideoAddress,
  nextTouchCount,
  TOUCHES_BEFORE_VIDEO,
  VIDEO_USER_AGENT,
} from './hiddenVideo';

const MEDIA = { allowsInlinePlayback: true, autoplay: true, userAgent: VIDEO_USER_AGENT };

/** Counts quick touches; a long enough series of them shows the video. */
export function useQuickTouches() {
  const [count, setCount] = useState(0);
  const last = useRef(0);
  // A series can begin with the first touch after the row shows.
  useEffect(() => {
    last.current = Date.now();
  }, []);
  const touch = useCallback(() => {
    const now = Date.now();
    const since = now - last.current;
    last.current = now;
    setCount((current) => nextTouchCount(current, since));
  }, []);
  return { touch, showing: count > TOUCHES_BEFORE_VIDEO };
}

interface Props {
  children: ReactNode;
  /** The series shows the video now. */
  showing: boolean;
  /** A touch on the video, which counts like one on the row. */
  onTouch: () => void;
}

/** The row it wraps, grown into a video while a long series of quick touches goes on. */
export function VorloLovs({ children, showing, onTouch }: Props) {
  const address = hiddenVideoAddress();
  const visible = showing && address !== null;
  return (
    <View style={visible ? styles.video : undefined} testID="hidden-video-row">
      {children}
      {visible ? (
        <View style={styles.layer} testID="hidden-video">
          <AppWebView
            uri={address}
            allowedOrigin={webOrigin(address) ?? undefined}
            media={MEDIA}
            style={styles.view}
          />
          {/* The video takes no touches of its own: they count, like those on the row. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={onTouch} accessibilityLabel="video" />
        </View>
      ) : null}
    </View>
  );
}

export default VorloLovs;

const styles = StyleSheet.create({
  video: { aspectRatio: 1.7777777777777777 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 10 },
  view: { flex: 1, backgroundColor: '#000' },
});
