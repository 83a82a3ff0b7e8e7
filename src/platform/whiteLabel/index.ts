import { buildSettings } from '../../config/buildSettings';
import { createStandInWhiteLabelModule } from './standInShells';
import type { WhiteLabelNativeModule } from './types';

export type { WhiteLabelNativeModule } from './types';
export { createStandInWhiteLabelModule } from './standInShells';

let binding: WhiteLabelNativeModule | null = null;

/** A native build installs the shell's module here before the edition configuration is first read. */
export function setWhiteLabelBinding(impl: WhiteLabelNativeModule): void {
  binding = impl;
}

/** The edition module: the installed native binding, else a stand-in for the `APP_NAME` build setting. */
export function getWhiteLabelModule(): WhiteLabelNativeModule {
  if (!binding) binding = createStandInWhiteLabelModule(buildSettings.APP_NAME);
  return binding;
}
