import EventEmitter from 'eventemitter3';

/**
 * The in-app event bus between the top bar and the focused screen. The bar only emits names;
 * the handlers are registered by `setup` of `useTopSheetData`, so functions never enter the store.
 */
const emitter = new EventEmitter();

export const BACK_BUTTON_EVENT = 'event_backbutton';

/** Event name emitted by a press on a top-bar icon of the given `name`. */
export function iconEventName(name: string): string {
  return `event_${name}`;
}

export const eventBus = {
  on(event: string, listener: () => void): void {
    emitter.on(event, listener);
  },
  emit(event: string): void {
    emitter.emit(event);
  },
  removeAllListeners(): void {
    emitter.removeAllListeners();
  },
  listenerCount(event: string): number {
    return emitter.listenerCount(event);
  },
};
