import { loadAsync } from 'expo-font';

import { store } from '@/core/store';
import { restoreSessionData } from '@/core/store/authSlice';
import { noteStartTokenRead } from '@/core/startTokenRead';
import { fontAssets } from '@/ui/theme';

/**
 * Starts, as the bundle starts, what the first frame waits for: the fonts (each font hook starts
 * out loaded once they are in) and the stored session (a signed-in start then draws signed in
 * from its first frame, and the first screen routes on the token read without a read of its own).
 * The start-up hooks still do both; they find the work done or under way.
 */
export function startEarly() {
  loadAsync(fontAssets).catch(() => {
    // The font hooks load them again and hold the screens until they are in.
  });
  store
    .dispatch(restoreSessionData())
    .then(noteStartTokenRead)
    .catch(() => {
      // The restore reports its own failures; the first screen then reads the storage itself.
    });
}
