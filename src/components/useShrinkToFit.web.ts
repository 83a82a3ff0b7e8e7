import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { Text } from 'react-native';

const SMALLEST = 0.5;

function setRef(ref: Ref<Text> | undefined, value: Text | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: Text | null }).current = value;
}

const overflows = (node: HTMLElement) =>
  node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5;

/**
 * The browser has no `adjustsFontSizeToFit`: text that overflows its box (one line, or the
 * lines `numberOfLines` allows) is set a pixel smaller until it fits, down to half its size.
 */
export function useShrinkToFit(
  enabled: boolean,
  content: unknown,
  ref: Ref<Text> | undefined,
): Ref<Text> | undefined {
  const node = useRef<HTMLElement | null>(null);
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
    element.style.fontSize = '';
    const natural = parseFloat(getComputedStyle(element).fontSize);
    if (!(natural > 0)) return;
    let size = natural;
    while (overflows(element) && size - 1 >= natural * SMALLEST) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
    // `content` is new on every render of the text, so each render measures again.
  }, [enabled, content]);

  return enabled ? attach : ref;
}
