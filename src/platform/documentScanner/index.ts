import { standIn } from './standInScanner';
import type { DocumentScanner } from './types';

export type * from './types';

let binding: DocumentScanner = standIn.service;

/** A native build installs the scanning kit's binding here at start. */
export function setDocumentScannerBinding(impl: DocumentScanner): void {
  binding = impl;
}

export const documentScannerStandIn = standIn.controls;
/** The stand-in's scanner view state (read by `DocumentScannerView`). */
export const standInScannerView = standIn.view;

export const documentScanner: DocumentScanner = {
  scan: () => binding.scan(),
  cancel: () => binding.cancel(),
};

export { DocumentScannerView } from './DocumentScannerView';
