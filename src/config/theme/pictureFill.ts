import { StyleSheet } from 'react-native';

/**
 * A picture laid over its whole box. The explicit size matters on the web, which otherwise
 * draws a positioned picture at its file's own size (a narrow gradient stays a strip).
 */
export const pictureFill = [StyleSheet.absoluteFill, { width: '100%', height: '100%' } as const];
