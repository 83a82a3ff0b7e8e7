import type { UploadFile } from '../../../api/restClient';
import { mimeTypeOf } from './mimeTypes';

/** The file name of a local file address: its last path segment. */
export const fileNameOf = (source: string) => source.slice(source.lastIndexOf('/') + 1);

/** A local photo file as the form data of an upload takes it. */
export function photoFileOf(source: string): UploadFile | Promise<UploadFile> {
  return { uri: source, name: fileNameOf(source), type: mimeTypeOf(source) };
}
