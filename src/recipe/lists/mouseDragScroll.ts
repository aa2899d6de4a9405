import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** A horizontal list whose scrolling element the browser build hands out. */
interface ScrollableRef {
  getScrollableNode?(): unknown;
}

/** How far the mouse moves before a press becomes a drag (and no longer a tap). */
const DRAG_DISTANCE = 6;

/**
 * In the browser a mouse does not swipe a horizontal list as a finger does: with this, a drag
 * with the main button scrolls the list (settling on the nearest slide of `snapWidth` when
 * given), and the click that ends a drag opens nothing. On a phone it does nothing. `content`:
 * what the list is drawn from, when the list is not drawn at every render.
 */
export function useMouseDragScroll(
  ref: RefObject<ScrollableRef | null>,
  snapWidth?: number,
  content?: unknown,
) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const node = ref.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; left: number } | null = null;
    let dragged = false;
    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
    };
    const move = (event: MouseEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) < DRAG_DISTANCE) return;
      dragged = true;
      event.preventDefault();
      node.scrollLeft = start.left - dx;
    };
    const up = () => {
      if (!start) return;
      start = null;
      if (dragged && snapWidth) {
        node.scrollTo({
          left: Math.round(node.scrollLeft / snapWidth) * snapWidth,
          behavior: 'smooth',
        });
      }
    };
    // Captured on the list, before the slide under the mouse sees it.
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
      node.removeEventListener('click', click, true);
    };
  }, [ref, snapWidth, content]);
}
