import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders, type ProviderOptions } from './appProviders';

export { AppProviders, type ProviderOptions } from './appProviders';

/** Renders `ui` inside `AppProviders` and waits for the persisted context to load. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const view = render(<AppProviders {...options}>{ui}</AppProviders>);
  // The persisted context reads its stored copy before anything under it is drawn.
  await act(async () => undefined);
  return view;
}
