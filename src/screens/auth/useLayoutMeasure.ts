import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { LayoutOffsets } from '../../context/appContextTypes';

type WindowMeasurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/** The view that reported the layout: `currentTarget` on phones, the DOM node on the web. */
function reportingView(event: LayoutChangeEvent): WindowMeasurable | undefined {
  const nativeTarget = (event.nativeEvent as { target?: unknown }).target;
  const candidate = (event.currentTarget ?? nativeTarget) as WindowMeasurable | undefined;
  return candidate && typeof candidate === 'object' ? candidate : undefined;
}

/**
 * Measures the view it is the layout handler of. `pageX`/`pageY` are the view's place in
 * the window (so a button nested in other views is found where it is drawn); `x`/`y` its
 * place in its parent. The latest measurement is read with `readLayoutOffsets()`; keeping
 * it causes no redraw.
 */
export function useLayoutMeasure(): {
  onLayout: (event: LayoutChangeEvent) => void;
  readLayoutOffsets: () => LayoutOffsets | null;
} {
  const holder = useRef<LayoutOffsets | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const view = reportingView(event);
    if (typeof view?.measureInWindow !== 'function') {
      holder.current = { x, y, width, height, pageX: x, pageY: y };
      return;
    }
    view.measureInWindow((pageX, pageY, measuredWidth, measuredHeight) => {
      holder.current = {
        x,
        y,
        width: measuredWidth || width,
        height: measuredHeight || height,
        pageX,
        pageY,
      };
    });
  }, []);

  const readLayoutOffsets = useCallback(() => holder.current, []);
  return { onLayout, readLayoutOffsets };
}
