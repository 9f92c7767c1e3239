// Bundle entry: the router takes over the app's root view, then the once-per-process set-up runs.
import 'expo-router/entry';

import { I18nManager } from 'react-native';

import { firebaseApp } from '@/core/platform/firebase-app';
import { settings } from '@/core/settings';

void firebaseApp.ensureApp(settings.push);

// The background push handler is registered here, beside the push service's set-up.

// The welcome screen and the language picker switch the layout to right-to-left for Arabic.
I18nManager.allowRTL(true);
