/**
 * Whether a start-up check (no connection, maintenance) has sent the app to its status screen.
 * Those screens are dead ends whose restart is the one way on: once one is shown, the start-up
 * roads that arrive later (the welcome screen's routing, the profile check, forced sign-in) must
 * not lead away from it.
 */
let shown = false;

export const statusRoute = {
  /** Called as the app goes to a status screen. */
  enter(): void {
    shown = true;
  },
  /** True once a status screen has been shown in this run of the app. */
  isShown(): boolean {
    return shown;
  },
  /** A new run: the app shell calls it when it mounts. */
  reset(): void {
    shown = false;
  },
};
