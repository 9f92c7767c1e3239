/*
 * Shows the signed-in player's settings as grouped rows and carries out their presses. The user
 * record gates the screen: a loader stands in until it arrives, and then its country and profiling
 * choice are copied into the settings slice. A press either navigates or opens a bottom sheet. A
 * language picked in its sheet comes back to this screen, which saves it on the server, then in
 * the store and on the device, and finally restarts the app.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, ScrollView, StyleSheet } from 'react-native';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useUpdateUserMutation, useUsersMeQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { currentLanguageStorageKey } from '@/core/constants/storageKeys';
import { getEnvironment } from '@/core/environment';
import { alerts } from '@/core/platform/alert';
import { appInfo } from '@/core/platform/app-info';
import { restart } from '@/core/platform/restart';
import { deviceStorage } from '@/core/platform/storage';
import { updates } from '@/core/platform/updates';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLanguage, setSettings } from '@/core/store/settingsSlice';
import { isLanguageCode } from '@/locales/languages';
import { BaseView } from '@/ui/frames';
import { Loader } from '@/ui/loaders';
import { useBottomSheet } from '@/ui/sheets';
import { useTopSheetData } from '@/ui/topbar';

import { LanguageModal } from './settings/LanguageModal';
import { MenuSection, type SelectedOptions } from './settings/MenuSection';
import { NotificationsModel } from './settings/NotificationsModel';
import { sections, type SettingsAction, type SettingsItem } from './settings/sections';
import { useQuickTouches, VorloLovs } from './settings/VorloLovs';

/** The player's settings: account, language, notifications and what build is running. */
export default function SettingsScreen() {
  const { t } = useTranslation('general');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const language = useAppSelector((state) => state.settings.language);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { data: user } = useUsersMeQuery(undefined, { skip: !isLoggedIn });
  const [updateUser] = useUpdateUserMutation();
  const { BottomSheetPresence, open, close } = useBottomSheet();
  // The function is passed, not called, so React runs it once at mount and the value stays fixed
  // while the screen lives.
  const [environment] = useState(getEnvironment);
  const { touch, showing } = useQuickTouches();
  // Keyed by row action: the section puts the version row inside this wrapper and leaves rows
  // without an entry bare.
  const wrap = useMemo(
    () => ({
      version: (row: ReactNode) => (
        <VorloLovs showing={showing} onTouch={touch}>
          {row}
        </VorloLovs>
      ),
    }),
    [showing, touch],
  );
  // The version row has no branch in onPress; its touches are reported here, as the finger lands.
  const onPressIn = useCallback(
    (action: SettingsAction) => {
      if (action === 'version') touch();
    },
    [touch],
  );

  useFocusEffect(
    useCallback(() => {
      setup({ title: t('menu.settings'), showBackButton: true });
      // The language is listed so that the bar follows a switch.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, t, language]),
  );

  // Runs for a new user record and also after a language switch. A null country is stored as an
  // empty string, a null profiling choice as undefined.
  useEffect(() => {
    if (!user) return;
    dispatch(
      setSettings({
        language,
        country: user.country ?? '',
        account: '',
        privacy: user.accepted_profiling ?? undefined,
      }),
    );
  }, [user, language, dispatch]);

  // The sheet closes first, whatever becomes of the choice. Without a user, or with a code the app
  // does not know, nothing else happens.
  const chooseLanguage = useCallback(
    async (code: string) => {
      close();
      if (!user || !isLanguageCode(code)) return;
      // The account keeps the language the device shows: a refused update would switch the app
      // back at the next sign-in, so nothing changes until the server has taken it.
      const result = await updateUser({ id: user.id, locale: code });
      // The mutation's promise resolves with either data or an error instead of rejecting, so
      // failure is found by this check and not by a catch.
      if ('error' in result) {
        await alerts.alert(getApiErrorMessage(result.error));
        return;
      }
      dispatch(setLanguage(code));
      try {
        await deviceStorage.setItem(currentLanguageStorageKey, code);
      } catch {
        // The server holds the choice; the next start adopts it from the account.
      }
      // The layout direction takes effect only when the app loads again, so the restart comes
      // last. Codes other than "ar" pass false, which also undoes an earlier switch to
      // right-to-left.
      I18nManager.allowRTL(true);
      I18nManager.forceRTL(code === 'ar');
      await restart.restart();
    },
    [close, user, updateUser, dispatch],
  );

  // Actions without a branch, such as version and environment, do nothing when pressed.
  const onPress = useCallback(
    (action: SettingsAction) => {
      if (action === 'account') {
        router.push({
          pathname: Route.PROFILE,
          params: { nickname: user?.nickname ?? '' },
        } as Href);
      } else if (action === 'language') {
        open(LanguageModal, { action, close, onChoose: chooseLanguage }, { snaps: ['80%'] });
      } else if (action === 'notifications') {
        open(NotificationsModel, { action, close }, { snaps: ['30%'] });
      }
    },
    [router, user?.nickname, open, close, chooseLanguage],
  );

  // Values shown at the right of the rows, by action. Account and notifications have no entry, so
  // their rows show none.
  const selectedOptions = useMemo<SelectedOptions>(
    () => ({
      language,
      version: appInfo.buildVersion(),
      runtimeVersion: updates.runningRuntimeVersion(),
      environment,
    }),
    [language, environment],
  );
  const isShown = useCallback(
    (item: SettingsItem) => item.action !== 'environment' || environment === 'development',
    [environment],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!user) return <Loader />;

  return (
    <BaseView style={styles.page} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((group) => (
          <MenuSection
            key={group.name}
            menu={group}
            onPress={onPress}
            selectedOptions={selectedOptions}
            t={t}
            isShown={isShown}
            wrap={wrap}
            onPressIn={onPressIn}
          />
        ))}
      </ScrollView>
      <BottomSheetPresence />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  content: { padding: 10, gap: 10 },
});
