/*
 * Content of the language sheet: a heading, a scrolling list of languages and a close button. It
 * reads the current language from the store only to mark it, and hands a pressed code to its
 * caller without saving anything itself. The settings screen supplies both callbacks and does the
 * closing and saving when a language is chosen.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { languageChoices } from './sections';

export interface LanguageModalProps {
  /**
   * Shown in capitals as the heading, untranslated: "language" becomes "LANGUAGE".
   */
  action: string;
  /**
   * Called by the close button only; a press on a language calls just onChoose, so that handler
   * has to close the sheet.
   */
  close: () => void;
  /** A language was pressed (also the current one). */
  onChoose: (code: string) => void;
}

/** The ten interface languages; the current one is filled and checked. */
export function LanguageModal({ action, close, onChoose }: LanguageModalProps) {
  const { t } = useTranslation('general');
  // Read from the store and not passed as a prop, so the mark follows the stored language.
  const current = useAppSelector((state) => state.settings.language);
  return (
    <View style={styles.sheet} testID="language-sheet">
      <Text style={styles.heading}>{action.toUpperCase()}</Text>
      <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {languageChoices.map(({ label, code }) => {
          // At most one row matches if the codes are distinct; with no match, all rows are plain
          // text buttons.
          const selected = code === current;
          // Fill and text colour switch together, so that the label stays readable on the primary
          // colour. Undefined leaves the button's own default.
          return (
            <Button
              key={code}
              mode={selected ? 'contained' : 'text'}
              icon={selected ? 'check' : undefined}
              style={styles.language}
              contentStyle={styles.languageContent}
              textColor={selected ? themeConfig.colors.onPrimary : themeConfig.colors.text}
              buttonColor={selected ? themeConfig.colors.primary : undefined}
              onPress={() => onChoose(code)}
              testID={`language-${code}`}
            >
              {label}
            </Button>
          );
        })}
      </BottomSheetScrollView>
      <Button
        mode="contained"
        style={styles.close}
        contentStyle={styles.closeContent}
        labelStyle={styles.closeLabel}
        onPress={close}
        testID="language-close"
      >
        {t('close').toUpperCase()}
      </Button>
    </View>
  );
}

export default LanguageModal;

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center' },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.white,
    marginBottom: 35,
  },
  list: { alignSelf: 'stretch', backgroundColor: '#202020' },
  listContent: { paddingHorizontal: 20, alignItems: 'center', gap: 10, paddingVertical: 10 },
  language: { width: '90%', height: 45, justifyContent: 'center' },
  languageContent: { height: 45 },
  close: { width: '90%', marginTop: 16, marginBottom: 30 },
  closeContent: { height: 48 },
  closeLabel: { fontFamily: fonts.bold, fontSize: 14 },
});
