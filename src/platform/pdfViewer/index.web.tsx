/*
 * Renders a PDF through a replaceable component held in a module variable, which is an iframe
 * until another component is installed and is read again on each render.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

/** The web build lets the browser's own viewer show the document. */
function IframePdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View testID={testID ?? 'pdf-view'} style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF document',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

let Viewer: PdfViewComponent = IframePdfView;

export function setPdfViewBinding(impl: PdfViewComponent): void {
  // Assigning triggers no render, so a PdfView already on screen changes only when it next
  // renders.
  Viewer = impl;
}

export function PdfView(props: PdfViewProps) {
  return <Viewer {...props} />;
}
