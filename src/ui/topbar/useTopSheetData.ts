/*
 * Turns one screen's description of the top bar into navigation state and event-bus listeners.
 * Plain values are dispatched to the slice, while the back handler and the icon actions go to the
 * bus. Each setup writes every field, so an omitted option returns to its default instead of
 * keeping the previous screen's value.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import {
  setGestureEnabled,
  setNavigationIcons,
  setNavigationTitle,
  setShowBackButton,
  setShowTopSheet,
  setTopsheetColor,
} from '@/ui/navigation/navigationSlice';

import { DEFAULT_TOP_SHEET_COLOR } from './constants';
import { BACK_BUTTON_EVENT, eventBus, iconEventName } from './eventBus';
import type { StoredNavigationIcon, TopSheetOptions } from './types';

/**
 * Lets the focused screen describe the top bar. The last `setup` owns the bar: its listeners
 * replace every earlier one, so a press never reaches a screen that is no longer in charge.
 */
export function useTopSheetData(): { setup: (options?: TopSheetOptions) => void } {
  const dispatch = useAppDispatch();
  const router = useRouter();

  const setup = useCallback(
    (options: TopSheetOptions = {}) => {
      dispatch(setShowTopSheet(options.show !== false));
      dispatch(setNavigationTitle(options.title || ''));
      dispatch(setShowBackButton(options.showBackButton ?? false));
      dispatch(setTopsheetColor(options.color ?? DEFAULT_TOP_SHEET_COLOR));
      dispatch(setGestureEnabled(options.gestureEnabled ?? true));

      // Has to precede the registrations below, which it would otherwise wipe.
      eventBus.removeAllListeners();

      if (options.customBackButton) {
        eventBus.on(BACK_BUTTON_EVENT, options.customBackButton);
      } else if (router.canGoBack()) {
        // History is checked once, at setup; without it and without a custom handler no back
        // listener exists.
        eventBus.on(BACK_BUTTON_EVENT, () => router.back());
      }

      if (options.icons) {
        const stored: StoredNavigationIcon[] = options.icons.map(({ action, ...icon }) => {
          if (action) eventBus.on(iconEventName(icon.name), action);
          return icon;
        });
        dispatch(setNavigationIcons(stored));
      } else {
        dispatch(setNavigationIcons(undefined));
      }
    },
    [dispatch, router],
  );

  // The object keeps its identity while dispatch and router do, so it can sit in effect
  // dependencies.
  return useMemo(() => ({ setup }), [setup]);
}
