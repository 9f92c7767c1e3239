/*
 * Loads the browser entry and checks when it registers the root component: at once if the
 * translation library is initialized, otherwise on its `initialized` event.
 */
import { EventEmitter } from 'node:events';

// The browser build's entry, with the pieces it hands over to stood in for.
const mockRegister = jest.fn();
// Jest lifts `jest.mock` calls above the constants; this works because the factory first runs
// inside `loadEntry`, when `mockRegister` is set.
jest.mock('expo', () => ({ registerRootComponent: mockRegister }));
jest.mock('@expo/metro-runtime', () => ({}));
jest.mock('@expo/log-box/lib', () => ({ setupLogBox: jest.fn() }));
jest.mock('expo-router/build/qualified-entry', () => ({ App: () => null }));

const mockI18n = Object.assign(new EventEmitter(), { isInitialized: false });
jest.mock('@/locales/i18nSetup', () => ({ __esModule: true, default: mockI18n }));

beforeEach(() => {
  mockRegister.mockClear();
  // The emitter is shared by the tests, so listeners of an earlier entry must go.
  mockI18n.removeAllListeners();
});

/**
 * The entry acts on import, so each test imports it in a fresh registry.
 */
function loadEntry() {
  return jest.isolateModulesAsync(async () => {
    await import('@/core/rootEntry.web');
  });
}

test('the root is drawn only once the translation library has the start language in force', async () => {
  mockI18n.isInitialized = false;
  await loadEntry();
  expect(mockRegister).not.toHaveBeenCalled();

  mockI18n.isInitialized = true;
  mockI18n.emit('initialized');
  // A repeated event must not register the root twice.
  mockI18n.emit('initialized');
  expect(mockRegister).toHaveBeenCalledTimes(1);
});

test('a library already set up lets the root be drawn at once', async () => {
  mockI18n.isInitialized = true;
  await loadEntry();
  expect(mockRegister).toHaveBeenCalledTimes(1);
});
