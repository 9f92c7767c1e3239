/*
 * Lays out a back button and a submit button in one row, with a line of text below whose second
 * half acts as a link. The component keeps no form state: the parent passes the submit callback,
 * the loading flag and the texts, while back goes straight to the router. The registration sheet
 * is mounted with the bar and driven through a local ref: pressing the link presents it, and the
 * form inside closes it through its `onClose` callback.
 */
import { useRouter } from 'expo-router';
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { BottomSheetComponent, FadingBackdrop, type BottomSheetRef } from '@/ui/sheets';
import { colors } from '@/ui/theme';

import { RegisterForm } from './RegisterForm';

export interface ActionButtonsConfig {
  primaryText: string;
  secondaryText: string;
  /**
   * Applies to `secondaryText` alone; `primaryText` keeps the bar's own line style.
   */
  linkStyle?: TextStyle;
}

export interface SignInActionButtonsProps {
  onSubmit: () => void;
  isLoading?: boolean;
  config: ActionButtonsConfig;
}

/**
 * The bottom bar of the sign-in screens: back, "Sign In", and the sign-up link that opens the
 * registration sheet. Its outer view is the anchor of the screen's error bubble.
 */
export const SignInActionButtons = forwardRef<View, SignInActionButtonsProps>(
  function SignInActionButtons({ onSubmit, isLoading = false, config }, ref) {
    const { t } = useTranslation('general');
    const router = useRouter();
    // Null until the sheet has mounted, so the optional calls below do nothing before then.
    const sheet = useRef<BottomSheetRef>(null);

    // `collapsable={false}` keeps the outer view in the native tree. Android may otherwise flatten
    // a plain layout view, and the forwarded ref would have nothing to measure.
    return (
      <View ref={ref} style={styles.bar} collapsable={false}>
        <View style={styles.row}>
          <IconButton
            icon="arrow-left"
            mode="outlined"
            onPress={() => router.back()}
            accessibilityLabel="back"
          />
          <Button
            mode="contained"
            style={styles.main}
            loading={isLoading}
            onPress={onSubmit}
            testID="sign-in-submit"
          >
            {t('signIn')}
          </Button>
        </View>
        <Text style={styles.line}>
          {config.primaryText}{' '}
          <Text
            style={config.linkStyle}
            onPress={() => sheet.current?.present()}
            accessibilityRole="link"
          >
            {config.secondaryText}
          </Text>
        </Text>
        <BottomSheetComponent
          ref={sheet}
          snaps={[480]}
          enableDynamicSizing={false}
          backdropComponent={FadingBackdrop}
        >
          <RegisterForm onClose={() => sheet.current?.close()} />
        </BottomSheetComponent>
      </View>
    );
  },
);

export default SignInActionButtons;

export const barStyles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.blueDark4,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 28,
    alignItems: 'center',
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  main: { flex: 1 },
  line: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});

/**
 * The component reads `styles` only while rendering, after the module has finished loading, so
 * declaring it below the component works.
 */
const styles = barStyles;
