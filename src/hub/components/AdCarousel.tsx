import { useFocusEffect, useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Advertisement } from '@/core/api/records';

import { Ad } from './Ad';

/** Time between automatic moves of the carousel. */
export const CAROUSEL_INTERVAL_MS = 3000;
const GAP = 10;
const BANNER_HEIGHT = 135;
const SIDE = 20;

type Props = {
  entries: Advertisement[];
  /** Whether advertisements may be drawn at all. */
  visibleAds: boolean;
};

/**
 * The advertisement carousel: a horizontal list that snaps to one entry at a time and moves on
 * by itself every three seconds while the hub is focused and no finger is on it. Every restart
 * (focus gained, a touch ended, new entries) begins again from the first position.
 */
function AdCarouselView({ entries, visibleAds }: Props) {
  const focused = useIsFocused();
  const listRef = useRef<FlatList<Advertisement>>(null);
  const [width, setWidth] = useState(100);
  const [touching, setTouching] = useState(false);
  const widthRef = useRef(width);

  // Coming back to the hub always finds the carousel untouched.
  useFocusEffect(
    useCallback(() => {
      setTouching(false);
    }, []),
  );

  useEffect(() => {
    if (!focused || touching) return undefined;
    let position = 0;
    const timer = setInterval(() => {
      if (entries.length <= 1) return;
      position = (position + 1) % entries.length;
      listRef.current?.scrollToOffset({
        offset: position * (widthRef.current + GAP),
        animated: true,
      });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [focused, touching, entries]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) {
      widthRef.current = measured;
      setWidth(measured);
    }
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Advertisement }) =>
      visibleAds ? (
        <View style={[styles.entry, { width }]} testID="hub-carousel-entry">
          <Ad
            uri={item.image}
            clickUrl={item.link}
            width={Math.max(width - SIDE * 2, 0)}
            height={BANNER_HEIGHT}
          />
        </View>
      ) : null,
    [visibleAds, width],
  );

  return (
    <View
      style={styles.frame}
      testID="hub-carousel"
      onTouchStart={() => setTouching(true)}
      onTouchMove={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
    >
      <FlatList
        ref={listRef}
        horizontal
        data={entries}
        // The same advertisement may fill more than one slot.
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={width}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        snapToInterval={width + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onLayout={onLayout}
        getItemLayout={(_data, index) => ({
          length: width + GAP,
          offset: (width + GAP) * index,
          index,
        })}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

export const AdCarousel = memo(AdCarouselView);
export default AdCarousel;

const styles = StyleSheet.create({
  frame: { marginHorizontal: -SIDE },
  entry: { paddingHorizontal: SIDE, height: BANNER_HEIGHT },
  gap: { width: GAP },
});
