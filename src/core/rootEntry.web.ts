// The web build's entry. The router's own entry draws the first screen as a transition, in slices
// of a few milliseconds with the browser's frames between them. At start there is nothing on
// screen to keep responsive, and drawing it in one go brings it up sooner. That render waits until
// the translation library has put the start language in force: drawn in one go, nothing could
// switch it halfway, and the first frame would show the fallback language's texts.
// The metro runtime comes first, as in the router's entry.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

// Once the bundle loader is in place, before anything can fetch a screen's script.
import '@/core/sharedScripts';
import i18n from '@/locales/i18nSetup';

if (process.env.NODE_ENV !== 'production') {
  // The development error overlay, which the router's entry sets up as well.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/log-box/lib').setupLogBox();
}

let started = false;
function start() {
  if (started) return;
  started = true;
  registerRootComponent(App);
}

if (i18n.isInitialized) start();
else i18n.on('initialized', start);
