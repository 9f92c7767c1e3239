/*
 * Renders the hub body with a list of advertisements and checks its buttons, the filling and
 * movement of the carousel, and what a press on a banner or advertisement opens. Time is faked, so
 * a test moves the clock itself to fill the carousel or make it advance. The router, the focus
 * state and link resolution are mocked, and movement is read from the recorded scroll calls.
 * Settings, focus and stored mocks are shared between tests, so they are put back or set anew
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import type { Advertisement } from '@/core/api/records';
import { StorageKey } from '@/core/constants';
import { alerts } from '@/core/platform/alert';
import { dynamicLinks } from '@/core/platform/dynamic-links';
import { secureStorage } from '@/core/platform/secure-storage';
import { settings } from '@/core/settings';
import { ad } from '@/hub/__tests__/fixtures';
import { focus, mockRouter } from '@/hub/__tests__/routerMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TabContent } from '../TabContent';

jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());
// By default a link resolves to itself; a test that needs another target overrides the next call.
jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: { resolveLink: jest.fn(async (url: string) => url) },
}));
// The watch-party entry asks the server on its own; its tests are elsewhere.
jest.mock('../WatchPartyHub', () => ({ WatchPartyHub: () => null }));

/**
 * Set on the prototype, so it records the calls of whichever list the carousel mounts.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
/**
 * The cast lifts the read-only type. Tests change this very array in place, since the component
 * reads it from the settings at the press.
 */
const fantasyOrigins = settings.fantasyOrigins as unknown as string[];

/**
 * Returns with the carousel already filled, so tests about the waiting time itself render on their
 * own.
 */
async function renderBody(ads: Advertisement[], visibleAds = true) {
  const utils = renderWithProviders(<TabContent ads={ads} />, {
    preloadedState: {
      auth: { isLoggedIn: true, token: 't', user: null, forceLogin: false, visibleAds },
    },
  });
  // The carousel is filled a moment after it is given its list; its banners then resolve their
  // links.
  await act(async () => {
    // Matches the fill delay of the body. The async act also lets the promises that the new
    // banners start settle.
    jest.advanceTimersByTime(100);
  });
  return utils;
}

/**
 * The picture addresses in drawing order, repeats included, which makes both order and slot count
 * checkable.
 */
const shown = () =>
  screen.queryAllByTestId('hub-ad-picture').map((picture) => picture.props.source.uri as string);
const pictureOf = (entry: Advertisement) => entry.image;

/**
 * No real layout takes place in tests, so the width must be reported by hand. With 350 the
 * expected offsets go up in steps of 360, ten more than the width.
 */
function measureCarousel(width: number) {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 135 } },
  });
}

/**
 * The default is one interval of the carousel, so a plain call stands for one move.
 */
const tick = (ms = 3000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Each requested offset in call order, so an empty array means the carousel has not moved.
 */
const offsets = () => scrollToOffset.mock.calls.map(([params]) => params?.offset);

beforeEach(() => {
  jest.clearAllMocks();
  // One test leaves the hub out of focus, which would keep the carousel still in the next.
  focus.set(true);
});

// Inside a block so that real timers are back before the shared clean-up, which waits a turn.
describe('hub body', () => {
  beforeEach(() => {
    // Must come before the render, so that the timers started by the body are the fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe('buttons', () => {
    test.each([
      ['hub-leaderboard', '/leaderboards'],
      ['hub-shop', '/(shop)'],
    ])('%s opens %s', async (testID, route) => {
      await renderBody([]);
      fireEvent.press(screen.getByTestId(testID));
      expect(mockRouter.push).toHaveBeenCalledWith(route);
    });

    test('the leaderboard button reads LEADERBOARD', async () => {
      await renderBody([]);
      expect(screen.getByText('LEADERBOARD')).toBeTruthy();
    });
  });

  describe('carousel fill', () => {
    const a = ad('a');
    const b = ad('b');
    const fanta = ad('[fanta] Fantasy');

    // The tagged ad goes to the banner and its slot is filled from the start again: three ads give
    // three slots, a, b and a. Two untagged ads, as in a later test, give two slots and no repeat.
    test('two linked ads and a tagged one: first, second, first', async () => {
      await renderBody([a, fanta, b]);
      expect(shown()).toEqual([a, b, a].map(pictureOf));
      expect(screen.getByTestId('hub-fantasy')).toBeTruthy();
    });

    test('twelve ads give ten slots', async () => {
      // The first ten, ad0 to ad9, are kept and the last two dropped.
      const twelve = Array.from({ length: 12 }, (_v, index) => ad(`ad${index}`));
      await renderBody(twelve);
      expect(shown()).toEqual(twelve.slice(0, 10).map(pictureOf));
    });

    test('no consent to ads: an empty carousel while the fantasy banner stays', async () => {
      await renderBody([a, fanta, b], false);
      expect(shown()).toEqual([]);
      expect(screen.getByTestId('hub-fantasy')).toBeTruthy();
    });

    test('the carousel waits a moment, and empties at once when consent is withdrawn', async () => {
      // Rendered directly, because the shared helper would already have let the delay pass.
      const { store, rerender } = renderWithProviders(<TabContent ads={[a, b]} />);
      expect(shown()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(shown()).toEqual([a, b].map(pictureOf));
      act(() => {
        // No time is advanced after this, so the check below proves that emptying does not wait
        // for a timer.
        store.dispatch({ type: 'user/setVisibleAds', payload: false });
      });
      expect(shown()).toEqual([]);
      // The list changes while consent is withdrawn, when no fill is scheduled; the new list shows
      // once consent is back and another 100 ms have passed.
      rerender(<TabContent ads={[b]} />);
      act(() => {
        store.dispatch({ type: 'user/setVisibleAds', payload: true });
      });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(shown()).toEqual([b].map(pictureOf));
    });

    test('no advertisements: neither a banner nor an entry', async () => {
      await renderBody([]);
      expect(shown()).toEqual([]);
      expect(screen.queryByTestId('hub-fantasy')).toBeNull();
    });
  });

  describe('carousel advance', () => {
    const three = [ad('one'), ad('two'), ad('three')];

    test('moves one entry every three seconds and wraps to the first', async () => {
      await renderBody(three);
      measureCarousel(350);
      // One millisecond short of the interval, which pins the first move to exactly three seconds.
      tick(2999);
      expect(offsets()).toEqual([]);
      tick(1);
      tick();
      tick();
      // Positions two and three, then back to the first at offset 0.
      expect(offsets()).toEqual([360, 720, 0]);
      expect(scrollToOffset.mock.calls[0][0]).toMatchObject({ animated: true });
    });

    test('a single entry never moves', async () => {
      await renderBody([ad('only')]);
      // Four intervals, enough for several moves if there were any.
      tick(12000);
      expect(scrollToOffset).not.toHaveBeenCalled();
    });

    test('a touch holds it; after the touch the next move, three seconds on, is to the second', async () => {
      await renderBody(three);
      measureCarousel(350);
      tick();
      tick();
      expect(offsets()).toEqual([360, 720]);
      fireEvent(screen.getByTestId('hub-carousel'), 'touchStart');
      // Three intervals pass under the finger without a move.
      tick(9000);
      expect(offsets()).toEqual([360, 720]);
      fireEvent(screen.getByTestId('hub-carousel'), 'touchEnd');
      tick();
      // Had the count gone on from the third entry, the next offset would be 0. It is 360, so a
      // touch starts the count again from the first position.
      expect(offsets()).toEqual([360, 720, 360]);
    });

    test('leaving the hub stops it; coming back starts again from the first position', async () => {
      await renderBody(three);
      measureCarousel(350);
      tick();
      tick();
      act(() => focus.set(false));
      // Three intervals without focus bring no new offset.
      tick(9000);
      expect(offsets()).toEqual([360, 720]);
      act(() => focus.set(true));
      tick();
      // As after a touch, the first move on return goes to the second entry and not on from where
      // it stopped.
      expect(offsets()).toEqual([360, 720, 360]);
    });
  });

  describe('fantasy banner', () => {
    // A copy, since the tests push into the original; the clean-up splices the values back so the
    // settings keep the same array.
    const saved = [...fantasyOrigins];
    afterEach(() => {
      fantasyOrigins.splice(0, fantasyOrigins.length, ...saved);
    });

    // The press starts an async handler that may read the stored token first; the async act waits
    // for it, so the router's calls can be checked straight after.
    async function pressFantasy(link: string, title = '[fanta] Fantasy League') {
      await renderBody([{ title, image: 'https://cdn.example/f.png', link }]);
      await act(async () => {
        fireEvent.press(screen.getByTestId('hub-fantasy'));
      });
    }

    test('an https link on a fantasy origin opens in the app with the session token', async () => {
      fantasyOrigins.push('https://fantasy.example');
      await secureStorage.setItem(StorageKey.TOKEN, 'session-42');
      // Keeps the output quiet and records it, so the test can show that the token was not logged.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await pressFantasy('https://fantasy.example/play?session=');
      // The token is appended to the link's open "session=" and the whole address is then encoded.
      // Removing the tag "[fanta]" leaves the space behind it, hence the title's leading blank.
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/webpage',
        params: {
          uri: encodeURIComponent('https://fantasy.example/play?session=session-42'),
          title: ' Fantasy League',
        },
      });
      expect(JSON.stringify(log.mock.calls)).not.toContain('session-42');
      log.mockRestore();
    });

    test('a plain-http fantasy origin (the local default) opens the page without the token', async () => {
      fantasyOrigins.push('http://fantasy.local:4000');
      await secureStorage.setItem(StorageKey.TOKEN, 'session-42');
      await pressFantasy('http://fantasy.local:4000/web/fantasy', '[FANTA] Cup');
      // A token is stored here too, yet the address is passed on unchanged. The upper-case tag
      // still makes the ad a fantasy banner but stays in the title.
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/webpage',
        params: {
          uri: encodeURIComponent('http://fantasy.local:4000/web/fantasy'),
          title: '[FANTA] Cup',
        },
      });
    });

    test('a link outside the fantasy origins shows the banner and opens nothing', async () => {
      // No origin was added for this address, so the press ends before the router is reached.
      await pressFantasy('https://elsewhere.example/fantasy');
      expect(screen.getByTestId('hub-fantasy')).toBeTruthy();
      expect(mockRouter.push).not.toHaveBeenCalled();
    });
  });

  describe('advertisement press', () => {
    test('a link the system cannot open alerts "Can\'t handle URL: …"', async () => {
      // This answer outlasts the clearing of mocks, so each test that depends on it sets its own.
      jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
      const alert = jest.spyOn(alerts, 'alert').mockResolvedValue();
      await renderBody([ad('a'), ad('b')]);
      // Lets outstanding link resolution finish before the press.
      await act(async () => {});
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('hub-ad')[1]);
      });
      expect(alert).toHaveBeenCalledWith("Can't handle URL: https://ads.example/b");
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    test('a link that is not a web address alerts and opens nothing', async () => {
      const alert = jest.spyOn(alerts, 'alert').mockResolvedValue();
      // The scheme alone rules the link out.
      await renderBody([ad('a', 'javascript:alert(1)')]);
      await act(async () => {});
      await act(async () => {
        fireEvent.press(screen.getByTestId('hub-ad'));
      });
      expect(alert).toHaveBeenCalledWith("Can't handle URL: javascript:alert(1)");
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    test('a link that resolves to a news article opens the hub, then the article', async () => {
      // The text {"post_id":5} is 13 characters long, so its base64 form ends in "==", which must
      // be percent-encoded to survive in a query.
      const encode = Buffer.from(JSON.stringify({ post_id: 5 })).toString('base64');
      // Set before the render, because the links are resolved as soon as the carousel fills.
      jest
        .mocked(dynamicLinks.resolveLink)
        .mockResolvedValueOnce(`https://karvo.example/l?encode=${encodeURIComponent(encode)}`);
      await renderBody([ad('news', 'https://link.example/n5')]);
      await act(async () => {});
      await act(async () => {
        fireEvent.press(screen.getByTestId('hub-ad'));
      });
      // The hub replaces the current screen and the article is pushed on top, so going back from
      // it leads to the hub. The numeric id 5 arrives as the text '5'.
      expect(mockRouter.replace).toHaveBeenCalledWith('/hub');
      expect(mockRouter.push).toHaveBeenCalledWith(
        expect.objectContaining({
          pathname: '/newsID',
          params: expect.objectContaining({ newsId: '5' }),
        }),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    test('an outside address the system can open goes outside the app', async () => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
      jest.mocked(Linking.openURL).mockResolvedValue(true);
      await renderBody([ad('shop', 'https://shop.example/sale')]);
      await act(async () => {});
      await act(async () => {
        fireEvent.press(screen.getByTestId('hub-ad'));
      });
      expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/sale');
    });
  });
});
