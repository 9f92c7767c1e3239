import { useEffect, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

// Wheel deltas in lines or pages (Firefox) turned into pixels.
const LINE_PX = 16;

/**
 * react-native-web turns the mouse wheel around for an inverted list, but stops the scroll at the
 * length of the rows measured so far. Rows paged in at the far end are drawn only once scrolled
 * to, so a long history never scrolls past its first pages. This scrolls the list's node by the
 * wheel itself, up to the node's real end, and keeps the library's handler out of it.
 *
 * `mounted` is whether the list is drawn now, so the listener follows the list in and out.
 */
export function useInvertedWheel(list: RefObject<unknown>, mounted: boolean): void {
  useEffect(() => {
    if (!mounted) return undefined;
    let node: HTMLElement | null | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!node || event.deltaY === 0) return;
      const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? node.clientHeight : 1;
      // Flipped upside down: the wheel going down walks towards the newest row, scrollTop 0.
      node.scrollTop -= event.deltaY * unit;
      event.preventDefault();
      event.stopPropagation();
    };
    // The list's scroll view can come a moment after the list itself: wait for it, as the
    // library's own handler does.
    const attach = () => {
      node = (list.current as Scrollable | null)?.getScrollableNode?.();
      if (node) node.addEventListener('wheel', onWheel, { capture: true, passive: false });
      else retry = setTimeout(attach, 50);
    };
    attach();
    return () => {
      clearTimeout(retry);
      node?.removeEventListener('wheel', onWheel, { capture: true });
    };
  }, [list, mounted]);
}
