import type { UploadFile } from '../../../api/restClient';

export const fileNameOf = (source: string) => source.slice(source.lastIndexOf('/') + 1);

/** The browser's form data takes the photo's bytes: read them from its (blob) address. */
export async function photoFileOf(source: string): Promise<UploadFile> {
  const response = await fetch(source);
  if (!response.ok) throw new Error('the photo could not be read');
  return response.blob();
}
