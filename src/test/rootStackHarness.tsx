/*
 * Builds the root stack inside a linked navigation container and the shell's providers, but leaves
 * rendering to the caller. The ref and the element belong together: the ref can navigate only once
 * that element is mounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { RootStack } from '../navigation/RootNavigator';
import { createRootLinking } from '../navigation/rootLinking';
import type { RootStackParamList } from '../navigation/routes';
import { ShellProviders } from './shellProviders';
import type { ShellProvidersProps } from './shellProviders';

export type StartRoute = 'Onboarding' | 'App';

/** The root stack in a linked container with a ref, inside the shell's providers. */
export function createRootStackHarness(
  initialRoute: StartRoute = 'App',
  providers: Omit<ShellProvidersProps, 'children'> = {},
) {
  // Created on each call, so two harnesses never share a ref.
  const ref = createNavigationContainerRef<RootStackParamList>();
  const element = (
    <ShellProviders {...providers}>
      <NavigationContainer ref={ref} linking={createRootLinking()}>
        <RootStack initialRoute={initialRoute} />
      </NavigationContainer>
    </ShellProviders>
  );
  return { ref, element };
}
