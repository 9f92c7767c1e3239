/*
 * Checks where a press on the banner leads: to a screen inside the app, to the outside browser, or
 * only to a warning. The router and the link resolver are mocked, while the parsing of the link
 * and the opening of outside addresses run for real down to React Native's Linking. Most cases go
 * through one helper that renders, waits for the resolution and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dynamicLinks } from '@/core/platform/dynamic-links';

import Ad from '../Ad';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
// The factory is hoisted above the constants, so the router is read only when the hook is called;
// the "mock" prefix is what lets Jest accept the outer variable.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: { resolveLink: jest.fn() },
}));

const resolveLink = jest.mocked(dynamicLinks.resolveLink);

/**
 * Base64 may contain "+", "/" and "=", which would not survive a query string unescaped, hence the
 * second encoding.
 */
function longLink(payload: object) {
  const encode = Buffer.from(JSON.stringify(payload)).toString('base64');
  return `https://karvo.example/l?encode=${encodeURIComponent(encode)}`;
}

const SHORT = 'https://link.karvo.example/promo1';

async function pressBanner(clickUrl: string) {
  render(<Ad uri="https://cdn.example/banner.png" clickUrl={clickUrl} />);
  // Let the link resolution settle before the press.
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByTestId('ad-banner'));
  });
}

// Clearing mocks forgets their calls but keeps their implementations, so each default is set again
// here; otherwise a rejection or a refusal set by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  resolveLink.mockImplementation(async (url) => url);
});

describe('Ad press', () => {
  test('a link carrying a tournament opens the hub, then the tournament, and nothing outside', async () => {
    await pressBanner(longLink({ tournament_id: 42 }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/hub');
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tournamentID',
      params: { tournamentId: '42', title: 'Tournament' },
    });
    // Jest numbers calls across all mocks, so the two numbers can be compared; pushing first would
    // let the replace remove the tournament screen.
    expect(mockRouter.replace.mock.invocationCallOrder[0]).toBeLessThan(
      mockRouter.push.mock.invocationCallOrder[0],
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a short link is followed through its resolution', async () => {
    resolveLink.mockResolvedValue(longLink({ post_id: 7 }));
    await pressBanner(SHORT);
    expect(resolveLink).toHaveBeenCalledWith(SHORT);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/newsID',
      params: { newsId: '7' },
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a plain web address', 'https://shop.example/sale', undefined],
    ['a link whose payload is an invitation', longLink({ team_id: 3, code: 'X1' }), undefined],
    ['a link that cannot be resolved', SHORT, new Error('offline')],
  ])('%s opens the click address outside the app', async (_name, clickUrl, failure) => {
    // The component turns a rejection into a null resolution, so the press falls through to the
    // original click address.
    if (failure) resolveLink.mockRejectedValue(failure);
    await pressBanner(clickUrl);
    expect(Linking.openURL).toHaveBeenCalledWith(clickUrl);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // In the first row the system claims it can open the address, so only the check of the scheme
  // can stop it; in the second the scheme is fine and the system refuses.
  test.each([
    ['a non-web scheme', 'javascript:alert(1)', true],
    ['an address the system cannot open', 'https://shop.example/sale', false],
  ])('%s only writes a warning', async (_name, clickUrl, systemCanOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(systemCanOpen);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await pressBanner(clickUrl);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Can't handle URL: " + clickUrl);
    warn.mockRestore();
  });

  test('a resolution that finishes after the link changed is dropped', async () => {
    let finishOld: (url: string) => void = () => {};
    // Only the first resolution hangs; the second link gets the default answer from the setup,
    // which is its own address.
    resolveLink.mockImplementationOnce(
      () => new Promise<string>((resolve) => (finishOld = resolve)),
    );
    const view = render(<Ad uri="u" clickUrl="https://old.example/a" />);
    view.rerender(<Ad uri="u" clickUrl="https://shop.example/b" />);
    await act(async () => {
      // The old link now resolves to tournament 1, after its effect was cleaned up. Were that
      // answer kept, the press below would push the tournament screen.
      finishOld(longLink({ tournament_id: 1 }));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ad-banner'));
    });
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/b');
  });
});
