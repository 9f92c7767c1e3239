export { createChannels, NOTIFICATION_CHANNELS } from './channels';
export { handleBackgroundMessage, registerBackgroundHandler } from './backgroundHandler';
export { useNotifications, subscribeToNotifications } from './useNotifications';
export { usePushRouting } from './usePushRouting';
