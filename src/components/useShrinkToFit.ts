import type { Ref } from 'react';
import type { Text } from 'react-native';

/** Phones shrink `adjustsFontSizeToFit` text themselves: the caller's ref passes through. */
export function useShrinkToFit(
  _enabled: boolean,
  _content: unknown,
  ref: Ref<Text> | undefined,
  _oneLine = true,
): Ref<Text> | undefined {
  return ref;
}
