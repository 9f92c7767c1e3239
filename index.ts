// Bundle entry: the router takes over the app's root view, then the once-per-process set-up runs.
import '@/core/rootEntry';

import { I18nManager } from 'react-native';

import { startEarly } from '@/core/earlyStart';
import { registerBackgroundHandler } from '@/core/notifications/backgroundHandler';
import { firebaseApp } from '@/core/platform/firebase-app';
import { settings } from '@/core/settings';

startEarly();

void firebaseApp.ensureApp(settings.push);

// Messages that arrive while the app is not in front become local notifications.
registerBackgroundHandler();

// The welcome screen and the language picker switch the layout to right-to-left for Arabic.
I18nManager.allowRTL(true);
