/*
 * Shows the news article named by the `newsId` route parameter. The parameter is reduced to one id
 * or null; null skips the query and leads straight to the failure page. Otherwise the query's
 * flags choose between failure with a retry button, loader and article, and those checks must stay
 * in that order. The top bar is written on focus, and again when the article's link becomes known.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useNewsIdQuery } from '@/core/api';
import { share } from '@/core/platform/share';
import { BaseView } from '@/ui/frames';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { Loader } from '@/ui/loaders';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';

import { articleDate, newsIdParam } from './newsList';

/**
 * Kept outside the component so that each render passes the same objects to the HTML view.
 */
const TAGS_STYLES = {
  p: { color: colors.white, marginTop: 2, marginBottom: 2 },
  a: { color: themeConfig.colors.primary, marginTop: 0, marginBottom: 0 },
};
const BASE_STYLE = { color: colors.white };

/** One article: cover, title, date, summary and body, with its link to share. */
export default function NewsDetailScreen() {
  const { t } = useTranslation('news');
  const { setup } = useTopSheetData();
  const { width } = useWindowDimensions();
  const params = useLocalSearchParams<{ newsId?: string | string[] }>();
  const newsId = newsIdParam(params.newsId);

  // `skip` keeps a request from going out without an id; the `undefined` argument only fills the
  // place.
  const {
    data: article,
    isSuccess,
    isFetching,
    isError,
    refetch,
  } = useNewsIdQuery(newsId ?? undefined, { skip: newsId === null });
  // An empty string stands for no link, whether the article is still loading, has failed or
  // carries none. The bar then has no share icon.
  const deeplink = isSuccess && typeof article?.deeplink === 'string' ? article.deeplink : '';

  // The effect runs again whenever its callback changes, so without `useCallback` every render
  // would rewrite the bar.
  useFocusEffect(
    useCallback(() => {
      setup({
        title: 'News',
        showBackButton: true,
        icons:
          deeplink !== ''
            ? [
                {
                  name: 'share',
                  iconName: 'sharev2',
                  color: 'white',
                  action: () => void share({ message: deeplink }),
                },
              ]
            : [],
      });
    }, [setup, deeplink]),
  );

  // The column and the HTML body share this number, so content is laid out for the space it really
  // has: a 400-wide window gives 360.
  const columnWidth = width * 0.9;
  const date = useMemo(() => (article ? articleDate(article.created_at) : ''), [article]);

  // A retry sets `isFetching`, which moves the page from the failure to the loader. With no id
  // there is nothing to ask for again, so the button is left out.
  if (newsId === null || (isError && !isFetching)) {
    return (
      <BaseView style={styles.page}>
        <View style={styles.failure} testID="news-detail-failed">
          <Text style={styles.failureText}>{t('detailPage.loadFailed')}</Text>
          {newsId !== null ? (
            <Button mode="contained" uppercase onPress={() => void refetch()} testID="news-retry">
              {t('detailPage.retry')}
            </Button>
          ) : null}
        </View>
      </BaseView>
    );
  }
  // `data` can still hold the previous article while another id loads. Checking `isFetching` as
  // well keeps the old one from appearing under the new address; it also means that a refetch
  // replaces the article with the loader.
  if (!article || !isSuccess || isFetching) return <Loader />;

  return (
    <BaseView style={styles.page} testID="news-detail">
      {/* A new title builds the page anew, scrolled to its top. */}
      <ScrollView key={article.title} style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.column, { width: columnWidth }]}>
          <Image source={{ uri: article.image }} resizeMode="cover" style={styles.cover} />
          <Text style={styles.title}>{article.title}</Text>
          {date ? (
            <Text style={styles.date} testID="news-detail-date">
              {date}
            </Text>
          ) : null}
          <Text style={styles.description}>{article.description}</Text>
          {article.content ? (
            <View style={styles.body} testID="news-detail-body">
              <HtmlContent
                html={article.content}
                contentWidth={columnWidth}
                baseStyle={BASE_STYLE}
                tagsStyles={TAGS_STYLES}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.darkBackground, paddingVertical: 20 },
  scroll: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: 48 },
  column: {},
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  title: {
    marginTop: 16,
    marginLeft: 16,
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 22,
    textTransform: 'uppercase',
    color: themeConfig.colors.text,
  },
  date: { marginLeft: 16, fontFamily: fonts.bold, fontSize: 12, color: '#9A9A9A' },
  description: { marginTop: 15, color: themeConfig.colors.text, fontFamily: fonts.regular },
  body: { marginTop: 10 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failureText: { color: themeConfig.colors.text, fontFamily: fonts.regular, textAlign: 'center' },
});
