import { useEffect, useState } from 'react';
import { Platform, type View } from 'react-native';

/** A box that clips its content and is not meant to scroll, scrolled all the same. */
function isShiftedClippingBox(box: Element): boolean {
  return box.scrollTop !== 0 && getComputedStyle(box).overflowY === 'hidden';
}

/**
 * In a browser, focusing a field or a link scrolls every box around it until it shows, boxes
 * that clip their content included, and nothing scrolls them back: a chat could stay moved up,
 * its header out of sight. While the view given the returned ref is shown, a clipping box holding it or
 * held by it is put back at its top whenever the browser scrolls it up or down. Sideways is left
 * alone: a tab strip pages that way.
 */
export function useClippingBoxesKeptInPlace() {
  // A ref called back: the view may be drawn only once the screen's data has come.
  const [view, setView] = useState<View | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const node = view as unknown as Element | null;
    if (!node) return;
    const putBack = (event: Event) => {
      const box = event.target;
      if (!(box instanceof Element)) return;
      if (!box.contains(node) && !node.contains(box)) return;
      if (isShiftedClippingBox(box)) box.scrollTop = 0;
    };
    document.addEventListener('scroll', putBack, true);
    return () => document.removeEventListener('scroll', putBack, true);
  }, [view]);
  return setView;
}
