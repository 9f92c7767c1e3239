/*
 * Draws a rounded box with a tournament's prize list above its description. Either part is left
 * out when it has nothing to show: an empty prize array, or a description that is null, undefined
 * or an empty string. The description goes through descriptionHtml first, so HtmlContent gets
 * markup in both cases, and links tapped in it are handed to openOutsideLink.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrizeEntry } from '@/core/api/records';
import { openOutsideLink } from '@/tournaments/openOutside';
import { HtmlContent, isHtml, plainTextToHtml } from '@/ui/html/HtmlContent';
import { colors, themeConfig } from '@/ui/theme';

import { PrizeAndAwards } from './PrizeAndAwards';

export interface InfoBoxProps {
  prize: PrizeEntry[];
  desc?: string | null;
}

/**
 * These two sit at module level so that HtmlContent gets the same style objects on each render;
 * literals in the JSX would be new objects every time.
 */
const BASE_STYLE = { color: colors.white, lineHeight: 20 };
const TAGS_STYLES = { a: { color: themeConfig.colors.primary, fontWeight: 'bold' as const } };

/** The description: a plain text gets its addresses linked and its lines kept; HTML as it is. */
export function descriptionHtml(desc: string): string {
  return `<div>${isHtml(desc) ? desc : plainTextToHtml(desc)}</div>`;
}

const TournamentDesc = memo(function TournamentDesc({ desc }: { desc: string }) {
  const html = useMemo(() => descriptionHtml(desc), [desc]);
  return (
    <HtmlContent
      html={html}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      onLinkPress={openOutsideLink}
    />
  );
});

/** Prizes and description of a tournament. */
function InfoBoxView({ prize, desc }: InfoBoxProps) {
  return (
    <View style={styles.box} testID="info-box">
      {prize.length > 0 ? <PrizeAndAwards prize={prize} /> : null}
      {desc ? <TournamentDesc desc={desc} /> : null}
    </View>
  );
}

export const InfoBox = memo(InfoBoxView);
export default InfoBox;

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: colors.blueDark4, padding: 16, gap: 16 },
});
