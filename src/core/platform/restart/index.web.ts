import type { RestartService } from './types';

export type { RestartService } from './types';

// A phone restart opens the app at its start; the page does the same by loading the app's root,
// so a restart from a dead-end screen runs the start-up checks instead of reloading that screen.
export const restart: RestartService = {
  restart: async () => {
    window.location.replace(`${window.location.origin}/`);
  },
};
