/*
 * Shows the privacy terms in a bottom sheet with three tick boxes and an accept button. The ticks
 * live in local state, and one of them unlocks the button. Accepting sends the account's id with
 * `accepted_privacy` and closes the sheet through the forwarded ref once the server has agreed. A
 * failure is turned into a message above the button and leaves the sheet open for another try.
 */
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Checkbox, HelperText, Text } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useUpdateUserMutation } from '@/core/api';
import { IconSet } from '@/ui/icons';
import { BottomSheetComponent, type BottomSheetRef, SheetScrollView } from '@/ui/sheets';
import { themeConfig } from '@/ui/theme';

/** The boxes in the order shown; only the first-named consent is needed to accept. */
export const CONSENT_BOXES = ['policyCheckbox2', 'policyCheckbox3', 'policyCheckbox1'] as const;
type ConsentBox = (typeof CONSENT_BOXES)[number];
/**
 * This box is drawn last of the three. The other two can be ticked, but they neither unlock the
 * button nor go into the request.
 */
const MANDATORY: ConsentBox = 'policyCheckbox1';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAPS: ['90%'] = ['90%'];

export interface ConsentSheetProps {
  /** The signed-in account that accepts. */
  userId: number | undefined;
}

/**
 * The privacy terms a signed-in player must accept. It stays until accepted: it cannot be dragged
 * or tapped away, and a failed acceptance keeps it open with the reason.
 */
export const ConsentSheet = forwardRef<BottomSheetRef, ConsentSheetProps>(function ConsentSheet(
  { userId },
  ref,
) {
  const { t } = useTranslation(['teams', 'general']);
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  const [ticks, setTicks] = useState<Record<ConsentBox, boolean>>({
    policyCheckbox1: false,
    policyCheckbox2: false,
    policyCheckbox3: false,
  });
  // Holds the text of the last failed attempt; null hides the error line.
  const [failure, setFailure] = useState<string | null>(null);

  // Works from the current ticks rather than those of the render, so two quick presses both count
  // and the other boxes keep their values.
  const toggle = (box: ConsentBox) => setTicks((current) => ({ ...current, [box]: !current[box] }));

  const accept = async () => {
    // Repeats the button's tick check and also needs an id, since without one there is no account
    // to update.
    if (userId === undefined || !ticks[MANDATORY]) return;
    // Clears the old message first, so a retry does not run under the previous attempt's error.
    setFailure(null);
    try {
      // `unwrap` turns a failed request into a throw. Without it the mutation would resolve with
      // an error result, and the sheet would close as if the terms had been accepted.
      await updateUser({ id: userId, accepted_privacy: true }).unwrap();
    } catch (error) {
      setFailure(getApiErrorMessage(error));
      return;
    }
    // Closing goes through the parent's ref, so it has to be an object ref: a callback ref has no
    // `current` to read here.
    if (typeof ref === 'object' && ref?.current) ref.current.close();
  };

  return (
    <BottomSheetComponent
      ref={ref}
      snaps={SNAPS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableOverDrag={false}
      autoCollapse={false}
    >
      <View style={styles.body} testID="consent-sheet">
        <SheetScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.logo}>
            <IconSet.karvo size={200} color={themeConfig.colors.primary} />
          </View>
          <Text style={[styles.centred, styles.title]}>{t('general:privacyPolicyTitle')}</Text>
          <Text style={[styles.centred, styles.bold]}>{t('general:privacyPolicySubtitle')}</Text>
          <Text style={styles.content}>{t('general:privacyPolicyContent')}</Text>
          {CONSENT_BOXES.map((box) => (
            <Checkbox.Item
              key={box}
              testID={`consent-${box}`}
              mode="android"
              position="leading"
              label={t(`general:${box}`)}
              labelStyle={styles.boxLabel}
              status={ticks[box] ? 'checked' : 'unchecked'}
              onPress={() => toggle(box)}
              color={themeConfig.colors.primary}
            />
          ))}
        </SheetScrollView>
        <View style={styles.footer}>
          {failure ? (
            <HelperText type="error" visible testID="consent-error">
              {failure}
            </HelperText>
          ) : null}
          <Button
            mode="contained"
            testID="consent-accept"
            disabled={!ticks[MANDATORY] || isLoading}
            loading={isLoading}
            onPress={accept}
            style={styles.button}
          >
            {t('accept').toUpperCase()}
          </Button>
        </View>
      </View>
    </BottomSheetComponent>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 16 },
  logo: { alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 12 },
  title: { color: themeConfig.colors.primary, fontFamily: 'robotoBold', fontSize: 20 },
  bold: { fontFamily: 'robotoBold' },
  content: { fontFamily: 'robotoRegular', textAlign: 'left', marginBottom: 12 },
  boxLabel: { textAlign: 'left', fontFamily: 'robotoRegular', fontSize: 13 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  button: { alignSelf: 'stretch' },
});
