export type KeyboardHeightListener = (height: number) => void;

export interface KeyboardService {
  /**
   * Calls `listener` with the keyboard's height each time the system announces a change of the
   * keyboard's frame (0 once it has gone). Returns the remover.
   */
  onHeightChange(listener: KeyboardHeightListener): () => void;
}
