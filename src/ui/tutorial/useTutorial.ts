import { useCallback, useEffect, useMemo } from 'react';
import { useRouter, type Href } from 'expo-router';

import { useTutorialQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { redactError } from '@/core/errors/redact';
import { useAppSelector } from '@/core/store/hooks';

import {
  EXIT_TUTORIAL,
  hasLanguage,
  normaliseTutorialRequest,
  tutorialItems,
  type TutorialItem,
  type TutorialRequest,
} from './tutorialRequest';

export interface TutorialOptions {
  /** Hold the request back, e.g. while the record that names the tutorial has not arrived. */
  skip?: boolean;
}

export interface TutorialLookup {
  data: TutorialItem[];
  goToTutorial: () => void;
  exitTutorial: () => void;
}

/** Whether the tutorials service has slides for a place of the app, and how to open them. */
export function useTutorial(
  request: TutorialRequest,
  options: TutorialOptions = {},
): TutorialLookup {
  const router = useRouter();
  const language = useAppSelector((state) => state.settings.language);
  const { type, section, filter, tournamentId, onEnd } = normaliseTutorialRequest(request);

  const {
    data: response,
    error,
    isError,
  } = useTutorialQuery(
    { type, section, filter, tournamentId },
    {
      skip: options.skip === true,
      selectFromResult: ({ data, error, isError: failed }) => ({ data, error, isError: failed }),
    },
  );
  const contents = response?.data?.contents;

  const data = useMemo(() => tutorialItems(contents, language), [contents, language]);

  useEffect(() => {
    if (!isError) return;
    // An answer without the interface language is not worth a line of its own.
    if (contents && !hasLanguage(contents, language)) return;
    console.log('error loading tutorial: ', redactError(error));
  }, [isError, error, data, contents, language]);

  const exitTutorial = useCallback(() => {
    if (onEnd !== EXIT_TUTORIAL) {
      router.replace(onEnd as Href);
    } else if (router.canGoBack()) {
      router.back();
    } else {
      // Opened without a screen behind it (an incoming link): the hub, not a dead end.
      router.replace(Route.HOME as Href);
    }
  }, [onEnd, router]);

  const goToTutorial = useCallback(() => {
    if (data.length === 0 && onEnd !== EXIT_TUTORIAL) {
      exitTutorial();
      return;
    }
    router.push({ pathname: '/tutorial', params: { type, section, filter, tournamentId, onEnd } });
  }, [data.length, exitTutorial, filter, onEnd, router, section, tournamentId, type]);

  return { data, goToTutorial, exitTutorial };
}

export default useTutorial;
