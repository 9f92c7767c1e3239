/*
 * Loads the terms document and offers it behind a link that opens a bottom sheet. PrivacyPolicy
 * owns both the query and the sheet, and hands title, content and its own close function to the
 * sheet body. The body leaves out its title if the document already opens with the same heading,
 * so that it does not appear twice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTermsQuery } from '@/core/api';
import { DEFAULT_COUNTRY_ID } from '@/core/constants';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { useBottomSheet, SheetScrollView } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';

export const privacyConfig = { text: 'We have a strict', label: 'Privacy Policy' } as const;

export interface PrivacyProlicyViewProps {
  title: string;
  content?: string | null;
  /**
   * Comes from the useBottomSheet call that opened the sheet; calling it is the button's whole
   * effect, and no consent is recorded here.
   */
  close: () => void;
}

/**
 * Kept outside the component, so every render passes on the same object.
 */
const TAGS_STYLES = { a: { color: themeConfig.colors.primary } };

/**
 * Anchored to the start, so a heading after an intro paragraph does not count; leading white space
 * is allowed. The lazy group ends at the first closing heading tag. There is no global flag, so
 * exec keeps no position between calls and the constant can be shared.
 */
const LEADING_HEADING = /^\s*<h[1-6][^>]*>([\s\S]*?)<\/h[1-6]>/i;

/**
 * Tags go first, so that spaces left around them merge in the next step. For a heading with
 * "policy" in bold after two spaces this leaves "privacy policy". HTML entities are not decoded,
 * so a heading containing one differs from a title with the plain character.
 */
function plain(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Whether the document opens with a heading that already reads as the title. */
export function opensWithTitle(content: string | null | undefined, title: string): boolean {
  // Missing content is treated as an empty text, which has no heading and therefore gives false.
  const heading = LEADING_HEADING.exec(content ?? '');
  return heading !== null && plain(heading[1]) === plain(title);
}

/** The terms document in a sheet; its button only closes it. */
export function PrivacyProlicyView({ title, content, close }: PrivacyProlicyViewProps) {
  const { t } = useTranslation('general');
  // The renderer gets the full window width, although the sheet has 20 of padding on each side;
  // the hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sheet} testID="privacy-sheet">
      <SheetScrollView contentContainerStyle={styles.scroll}>
        {opensWithTitle(content, title) ? null : (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        )}
        {/* Its links open only as web addresses, never by the renderer's own handler. */}
        <HtmlContent
          contentWidth={width}
          html={content ?? ''}
          baseStyle={styles.html}
          tagsStyles={TAGS_STYLES}
        />
      </SheetScrollView>
      <Button mode="contained" style={styles.agree} onPress={close} testID="privacy-agree">
        {t('agree').toUpperCase()}
      </Button>
    </View>
  );
}

/** The privacy line under the sign-in choices; it shows once the terms have arrived. */
export function PrivacyPolicy() {
  const { data } = useTermsQuery({ countryId: DEFAULT_COUNTRY_ID });
  const { BottomSheetPresence, open, close } = useBottomSheet();
  // Undefined while the query runs or if it fails. The line is then left out, but
  // BottomSheetPresence is rendered in every case, so the sheet's host does not depend on the
  // data.
  const document = data?.data;

  return (
    <>
      {document ? (
        <Text style={styles.line}>
          {privacyConfig.text}{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              open(
                PrivacyProlicyView,
                { title: document.title, content: document.content, close },
                { snaps: ['90%'] },
              )
            }
          >
            {privacyConfig.label}
          </Text>
        </Text>
      ) : null}
      <BottomSheetPresence />
    </>
  );
}

export default PrivacyPolicy;

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 28 },
  scroll: { paddingBottom: 16 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.white, marginBottom: 12 },
  html: { color: colors.white },
  agree: { marginTop: 12 },
  line: { fontSize: 12, color: colors.white, textAlign: 'center', marginBottom: 16 },
  link: { color: themeConfig.colors.primary, textDecorationLine: 'underline' },
});
