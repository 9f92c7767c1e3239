import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, server } from '@/test/server';

/** What the users-me request answers: a user record, or an HTTP status. */
export type UserAnswer = Record<string, unknown> | number;

const signedIn: UserAnswer = { id: 1, nickname: 'neo', country_id: 35 };

export function setUpFilterTests() {
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });
  beforeEach(() => answerUser(signedIn));
}

export function answerUser(answer: UserAnswer) {
  server.use(
    http.get(apiUrl('/users/me'), () =>
      typeof answer === 'number'
        ? HttpResponse.json({ message: 'no' }, { status: answer })
        : HttpResponse.json(answer),
    ),
  );
}

export function renderWithStore(ui: ReactElement) {
  return renderWithProviders(ui);
}

/** Lets the users-me answer arrive. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Whether the filter button of that accessible name shows as selected. */
export function isLit(name: string) {
  return screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
}

/** The icon names of the platform buttons shown, in order. */
export function platformButtons() {
  return screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label?.startsWith('platform-') === true);
}
