import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

/** Stand-in: an empty frame of the viewer's size that names its document. */
function StandInPdfView({ uri, style, testID }: PdfViewProps) {
  return <View testID={testID ?? 'pdf-view'} accessibilityLabel={uri} style={style} />;
}

let Viewer: PdfViewComponent = StandInPdfView;

/** A native build installs its PDF viewer (with certificate checks on) here at start. */
export function setPdfViewBinding(impl: PdfViewComponent): void {
  Viewer = impl;
}

export function PdfView(props: PdfViewProps) {
  return <Viewer {...props} />;
}
