/*
 * Turns a rules id into one of four states and supplies the views for them. useRulesDocument runs
 * the query and reduces its result to a RulesState; a caller shows RulesContent for 'ready' and
 * passes any other state to RulesMessage. A failed state carries its own retry function, so the
 * message view can start the request again without knowing the query.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { useTournamentRulesQuery } from '@/core/api';
import { openOutsideLink } from '@/tournaments/openOutside';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { Loader } from '@/ui/loaders';
import { colors, fonts, themeConfig } from '@/ui/theme';

/**
 * Used for the scroll padding and again in the width given to HtmlContent, so the two stay in
 * step: a window 390 wide leaves 390 - 2 * 16 = 358 for the document.
 */
const PADDING = 16;
const BASE_STYLE = { color: colors.white };
const TAGS_STYLES = { a: { color: themeConfig.colors.primary } };

/**
 * The kind has to be checked before content or retry can be read, since each exists in one state
 * only.
 */
export type RulesState =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'ready'; content: string };

/** The rules of a tournament: none published, on their way, failed, or there. */
export function useRulesDocument(ruleId?: number | null): RulesState {
  // Null, undefined, 0 and negative ids all count as no rules and send no request.
  const hasRules = typeof ruleId === 'number' && ruleId > 0;
  const { content, isError, refetch } = useTournamentRulesQuery(ruleId ?? 0, {
    skip: !hasRules,
    selectFromResult: ({ data, isError: failed }) => ({
      content: data?.data?.content,
      isError: failed,
    }),
  });
  if (!hasRules) return { kind: 'none' };
  // Content is tested before the error, so a document already loaded stays on screen when a later
  // fetch fails. An empty string counts as ready too.
  if (typeof content === 'string') return { kind: 'ready', content };
  if (isError) return { kind: 'failed', retry: () => void refetch() };
  return { kind: 'loading' };
}

/** What stands in for the document when there is none to show. */
export function RulesMessage({ state }: { state: RulesState }) {
  const { t } = useTranslation('tournaments');
  // Rules never passes 'ready' here; the case is covered because the prop takes the whole union.
  if (state.kind === 'loading' || state.kind === 'ready') return <Loader />;
  return (
    <View style={styles.message}>
      <Text style={styles.text} testID="rules-message">
        {state.kind === 'none' ? t('rulesNotPublished') : t('rulesLoadFailed')}
      </Text>
      {state.kind === 'failed' ? (
        <Button testID="rules-retry" mode="outlined" onPress={state.retry}>
          {t('retry').toUpperCase()}
        </Button>
      ) : null}
    </View>
  );
}

/** The rules document in a scrolling area of the sheet. */
export function RulesContent({
  content,
  inlineStyles,
}: {
  content: string;
  /** Whether the document's own style attributes apply. */
  inlineStyles: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <BottomSheetScrollView contentContainerStyle={styles.scroll} testID="rules-content">
      <HtmlContent
        html={content}
        contentWidth={width - 2 * PADDING}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        inlineStyles={inlineStyles}
        onLinkPress={openOutsideLink}
      />
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  scroll: { padding: PADDING, paddingBottom: 32 },
});
