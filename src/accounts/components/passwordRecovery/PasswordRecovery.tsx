/*
 * Runs the recovery as one form whose schema and field change with the page number. A valid submit
 * merges the field into `recoveryData`, and the flow hook reacts to that new record by sending the
 * page's request. The success hook copies the outcome into a flag, and the navigation hook uses
 * the flag to advance or to close the sheet. Page 3 sends nothing, and the flow hook moves it on
 * directly. Failures stay on the page as a text.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { ObjectSchema } from 'yup';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useTypedForm, type TypedForm } from '@/ui/forms';
import { fonts, themeConfig } from '@/ui/theme';

import { ERROR_COLOR } from '../errorColor';
import { InputField } from './InputField';
import { PageIndicator } from './PageIndicator';
import {
  PasswordRecoverySchemes,
  recoveryPages,
  type PageEntry,
  type RecoveryData,
  type RecoveryValues,
} from './PasswordRecoverySchemes';
import { useIsSuccessEffect } from './useIsSuccessEffect';
import { usePageNavigationEffect } from './usePageNavigationEffect';
import { usePasswordRecoveryFlow } from './usePasswordRecoveryFlow';

/**
 * Sets the number of marks shown. It must match the lengths of `recoveryPages` and
 * `PasswordRecoverySchemes`, and the hooks test for page 4 as the last one by its literal number.
 */
const MAX_PAGES = 4;

function FormField({
  entry,
  form,
  showErrors,
}: {
  entry: PageEntry;
  form: TypedForm<RecoveryValues>;
  showErrors: boolean;
}) {
  const { t } = useTranslation('general');
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{t(`passwordRecovery.${entry.title}` as never)}</Text>
      <Text style={styles.description}>{t(`passwordRecovery.${entry.description}` as never)}</Text>
      <InputField
        config={entry}
        control={form.control}
        setValue={form.setValue}
        hasErrors={showErrors ? form.errors[entry.field]?.message : undefined}
        isValid={form.isValid}
      />
    </View>
  );
}

/** The four-page recovery wizard: e-mail, code, new password, confirmation. */
export function PasswordRecovery({ close }: { close: () => void }) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const [currentPage, setCurrentPage] = useState(1);
  // The answers submitted so far, undefined until the first submit, which the flow hook takes as
  // nothing to send.
  const [recoveryData, setRecoveryData] = useState<RecoveryData>();
  const [showErrors, setShowErrors] = useState(false);
  const entry = recoveryPages[currentPage - 1];

  // The cast is needed because each schema describes one field while the form's type has four.
  const form = useTypedForm<RecoveryValues>({
    schema: PasswordRecoverySchemes[currentPage - 1] as unknown as ObjectSchema<RecoveryValues>,
    // Adds only this page's field and keeps the earlier ones: after `{ email }`, submitting the
    // code gives `{ email, code }`. The last request needs all four values together.
    onSubmit: (values) => {
      // A new record each time, so that the same values sent again still count as a submit.
      setRecoveryData((previous) => ({ ...previous, [entry.field]: values[entry.field] }));
    },
  });

  const { recoveryRequestResponse, codeCheckResponse, recoverySaveResponse } =
    usePasswordRecoveryFlow(recoveryData, currentPage, setCurrentPage);
  const { isSuccess, setIsSuccess } = useIsSuccessEffect(
    recoveryRequestResponse,
    codeCheckResponse,
    recoverySaveResponse,
    currentPage,
  );
  // Clears the flag in the same step as it advances. If the flag stayed true, the next page would
  // count as done before its own request was sent.
  usePageNavigationEffect(
    isSuccess,
    currentPage,
    setIsSuccess,
    setCurrentPage,
    setShowErrors,
    close,
    router,
  );

  // One slot per page, in page order. The null holds the place of page 3, so that page 4 finds the
  // save request at index 3.
  const requests = [recoveryRequestResponse, codeCheckResponse, null, recoverySaveResponse];
  const current = requests[currentPage - 1];
  // Reads the current page's request alone, so an error from an earlier page does not show up on a
  // later one.
  const failedError = current?.isError ? current.error : undefined;
  // Built once per failure: building the text also reports it.
  const failure = useMemo(
    () => (failedError !== undefined ? getApiErrorMessage(failedError) : ''),
    [failedError],
  );
  const isLoading =
    recoveryRequestResponse.isLoading ||
    codeCheckResponse.isLoading ||
    recoverySaveResponse.isLoading;

  // Messages stay hidden until the first press on a page; the navigation hook hides them again
  // when the page changes.
  const handleSubmitRequest = () => {
    setShowErrors(true);
    void form.handleSubmit();
  };

  return (
    <View style={styles.sheet}>
      <FormField entry={entry} form={form} showErrors={showErrors} />
      {failure !== '' ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <PageIndicator maxPages={MAX_PAGES} currentPage={currentPage} />
        <Button
          mode="contained"
          loading={isLoading}
          onPress={handleSubmitRequest}
          testID="recovery-submit"
        >
          {t(`passwordRecovery.${entry.button}` as never)}
        </Button>
      </View>
    </View>
  );
}

export default PasswordRecovery;

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'space-between', padding: 20, paddingBottom: 32 },
  field: { gap: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: themeConfig.colors.text,
    textAlign: 'center',
  },
  description: { color: themeConfig.colors.text, opacity: 0.6 },
  failure: { color: ERROR_COLOR, fontSize: 13 },
  bottom: { gap: 16 },
});
