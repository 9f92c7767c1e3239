import { useIsFocused, useRouter, type Href } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAdvertisementsQuery } from '@/core/api';
import type { Advertisement } from '@/core/api/records';
import { setNotificationState } from '@/core/store/notificationSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch, RootState } from '@/core/store';
import { NavigationIconStyle, useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';

import { HubBackground } from './components/HubBackground';
import { HubContent } from './components/HubContent';

export const HUB_TOP_BAR_COLOR = '#003A38';
export const SETTINGS_ROUTE = '/menu/settings';
/** Asked for while no game is active. */
export const DEFAULT_ADS_GAMES = '6';

const NO_ADS: Advertisement[] = [];

function markNotificationsReady(dispatch: AppDispatch, getState: () => RootState) {
  const notifications = getState().notifications;
  if (!notifications.ready) dispatch(setNotificationState({ ...notifications, ready: true }));
}

/** The home tab: the selected game, the player's account and what the platform promotes. */
export default function HomeScreen() {
  const { t } = useTranslation('general');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const language = useAppSelector((state) => state.settings.language);
  const activeGames = useAppSelector((state) => state.core.activeGames);

  // Pressed push notifications wait for the hub to have been shown before they are routed, and
  // again after the record is reset while the hub stays. The record is read when it is marked,
  // not when the hub drew: a press stored in between stays. It is watched on the store rather
  // than read here, so marking it does not redraw the hub.
  const store = useStore<RootState>();
  useEffect(() => {
    const markWhenWaiting = () => {
      if (!store.getState().notifications.ready) dispatch(markNotificationsReady);
    };
    markWhenWaiting();
    return store.subscribe(markWhenWaiting);
  }, [store, dispatch]);

  const { data: slides, goToTutorial } = useTutorial({ type: 'section', section: 'hub-dashboard' });
  const hasSlides = slides.length > 0;

  const focused = useIsFocused();
  // Before the frame is drawn: the bar's title comes with the hub's first frame.
  useLayoutEffect(() => {
    if (!focused) return;
    setup({
      title: t('hub'),
      color: HUB_TOP_BAR_COLOR,
      showBackButton: false,
      icons: [
        {
          name: t('settings'),
          iconName: 'settingsFill',
          action: () => router.push(SETTINGS_ROUTE as Href),
        },
        ...(hasSlides
          ? [
              {
                name: 'infoCircle',
                iconName: 'infoCircle',
                style: NavigationIconStyle.FLAT,
                action: goToTutorial,
              },
            ]
          : []),
      ],
    });
    // The language is listed so that a switch rewrites the bar in the new language.
  }, [focused, setup, t, language, hasSlides, goToTutorial, router]);

  const games = activeGames.length > 0 ? activeGames.join(',') : DEFAULT_ADS_GAMES;
  const { data: adsData, isError } = useAdvertisementsQuery(
    { games },
    { selectFromResult: ({ data, isError: failed }) => ({ data, isError: failed }) },
  );
  const ads = !isError && adsData?.data ? adsData.data : NO_ADS;

  return (
    <View style={styles.root} testID="hub-screen">
      <HubBackground />
      <HubContent ads={ads} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
