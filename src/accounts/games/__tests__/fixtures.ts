import type { UserAccount } from '@/core/api/records';

/** The signed-in player of the game-linking tests (id 9, as the mocked addresses expect). */
export const user: UserAccount = {
  id: 9,
  nickname: 'Neo',
  email: 'neo@karvo.gg',
  email_verified: true,
  locale: 'en',
  socials: [],
  token: 't',
};

/**
 * The browser-session module for `jest.mock`: a sign-on page that opens and never returns, for
 * tests that only check that one was started.
 */
export function browserSessionMock() {
  return {
    browserSession: {
      warmUp: jest.fn(async () => true),
      coolDown: jest.fn(async () => true),
      openAuthSession: jest.fn(() => new Promise(() => undefined)),
    },
  };
}
