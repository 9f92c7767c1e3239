/*
 * Draws one article as a pressable card and opens it through the router. The height follows the
 * window and the cover depends on the compact view in the store, so either can redraw a card whose
 * props have not changed.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { Route } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { fonts, themeConfig } from '@/ui/theme';
import { VerticalGradient } from '@/ui/widgets';

type Props = {
  item: NewsItem;
  /** Sets the card's width; the height follows the window. */
  style?: StyleProp<ViewStyle>;
};

const COVER_FADE = [
  { offset: 0, color: '#2B2B2B', opacity: 0 },
  { offset: 1, color: '#2B2B2B', opacity: 1 },
];

/** The height of a news card: a 16:9 band of the window's width. */
export function newsCardHeight(windowWidth: number): number {
  // A window 400 wide gives 225; 390 gives 219.375, rounded to 219. The card's own width plays no
  // part.
  return Math.round((windowWidth * 9) / 16);
}

/** One article as a card: its cover under a fade, and its title. A press opens the article. */
function NewsCardView({ item, style }: Props) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const compact = useAppSelector((state) => state.core.isCompactView);
  // `||` rather than `??`, so an empty small-picture address falls back to the article picture
  // just as null does.
  const cover = item.icon_image || item.image;

  // The id travels as text, which `newsIdParam` can turn back into a number.
  const open = useCallback(() => {
    router.push({
      pathname: Route.NEWS_DETAIL,
      params: { newsId: String(item.id), title: item.title },
    });
  }, [item.id, item.title, router]);

  // `style` comes after the height, so a height set by the caller would win.
  return (
    <Pressable
      testID="news-card"
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { height: newsCardHeight(width) }, style]}
    >
      {compact ? null : (
        <>
          <Image
            testID="news-card-cover"
            source={{ uri: cover }}
            resizeMode="cover"
            style={styles.cover}
          />
          <VerticalGradient stops={COVER_FADE} />
        </>
      )}
      <Text style={[styles.title, compact ? styles.titleCompact : null]}>{item.title}</Text>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a list has to pass the same `style` object each time for
 * unchanged rows to be skipped.
 */
export const NewsCard = memo(NewsCardView);
export default NewsCard;

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    backgroundColor: '#285D6D',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 18 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 22,
    textTransform: 'capitalize',
    color: themeConfig.colors.text,
    paddingLeft: 12,
    paddingBottom: 12,
    paddingRight: 20,
  },
  titleCompact: { paddingRight: 50 },
});
