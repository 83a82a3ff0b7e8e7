export type ScanState = 'in' | 'out';

/** A pass's scan state: none until scanned; "in" is scanned in, any other text scanned out. */
export function scanStateOf(status: string | null | undefined): ScanState | null {
  if (!status) return null;
  return status === 'in' ? 'in' : 'out';
}

export const scanLabel = (state: ScanState) => (state === 'in' ? 'Scanned in' : 'Scanned out');

/** The source of a pass's code: its `info.qrCode`, else its `base64barcode`. */
export function codeSource(
  info: { qrCode?: string | null } | null | undefined,
  base64barcode?: string | null,
): string | null {
  return info?.qrCode || base64barcode || null;
}
