import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { Text } from 'react-native';

const SMALLEST = 0.5;

function setRef(ref: Ref<Text> | undefined, value: Text | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: Text | null }).current = value;
}

// One line overflows sideways; clamped lines overflow downwards. A pixel of slack keeps a face
// whose glyphs reach past its line box from counting as overflow.
const overflows = (node: HTMLElement, oneLine: boolean) =>
  oneLine ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1;

/**
 * The browser has no `adjustsFontSizeToFit`: text that overflows its box (one line, or the
 * lines `numberOfLines` allows) is set a pixel smaller until it fits, down to half its size.
 */
export function useShrinkToFit(
  enabled: boolean,
  content: unknown,
  ref: Ref<Text> | undefined,
  oneLine = true,
): Ref<Text> | undefined {
  const node = useRef<HTMLElement | null>(null);
  // The element's own inline size (React Native Web writes sizes inline) and the one set here.
  const sizes = useRef<{ own: string; set: string | null }>({ own: '', set: null });
  const attach = useCallback(
    (value: Text | null) => {
      node.current = value as unknown as HTMLElement | null;
      setRef(ref, value);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = node.current;
    if (!enabled || !element || typeof getComputedStyle !== 'function') return;
    const known = sizes.current;
    // A size other than the one set here came from a render: it is the text's own size now.
    if (known.set === null || element.style.fontSize !== known.set)
      known.own = element.style.fontSize;
    element.style.fontSize = known.own;
    known.set = null;
    const natural = parseFloat(getComputedStyle(element).fontSize);
    if (!(natural > 0)) return;
    let size = natural;
    while (overflows(element, oneLine) && size - 1 >= natural * SMALLEST) {
      size -= 1;
      element.style.fontSize = `${size}px`;
      known.set = element.style.fontSize;
    }
    // `content` is new on every render of the text, so each render measures again.
  }, [enabled, content, oneLine]);

  return enabled ? attach : ref;
}
