import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';

import { getRestClient, type RestClient } from '../../../api/restClient';
import { photoFileOf } from './photoFile';

export interface UploadedImage {
  data: { url?: string | null; id: number | string } | null;
}

export const BASE64_UPLOAD: TypedDocumentNode<UploadedImage, { image: string }> = gql`
  mutation base64Upload($image: String) {
    data: base64Upload(image: $image) {
      url
      id
    }
  }
`;

/** What either road answered: the stored image's id at `data.id`. */
export interface UploadAnswer {
  data?: { id?: number | string | null; url?: string | null } | null;
}

export interface UploadImageState {
  /** A local file address goes to the REST upload; with `isBase64`, a data URL to GraphQL. */
  sendRequest: (source: string, isBase64?: boolean) => void;
  /** The REST upload of a local photo file; settles once answered, true with an image id. */
  uploadPhoto: (source: string) => Promise<boolean>;
  data: UploadAnswer | undefined;
  mutationLoading: boolean;
  /** The last photo file upload failed. */
  failed: boolean;
}

export { fileNameOf } from './photoFile';

/**
 * Uploads an identity photo and keeps the id the server answered. Failures show nothing
 * here and leave the last answer in place; a failed file upload sets `failed`.
 */
export function useUploadImage(rest: () => RestClient = getRestClient): UploadImageState {
  const [upload, graphql] = useMutation(BASE64_UPLOAD);
  const [restLoading, setRestLoading] = useState(false);
  const [restAnswer, setRestAnswer] = useState<UploadAnswer | undefined>();
  const [failed, setFailed] = useState(false);

  const uploadPhoto = useCallback(
    async (source: string) => {
      setRestLoading(true);
      setFailed(false);
      try {
        const file = photoFileOf(source);
        // A file the platform hands over as it is goes out at once.
        const answer = await (file instanceof Promise
          ? file.then((read) => rest().uploadImage(read))
          : rest().uploadImage(file));
        setRestAnswer({ data: { id: answer.image_id as number | string } });
        return true;
      } catch {
        setFailed(true);
        return false;
      } finally {
        setRestLoading(false);
      }
    },
    [rest],
  );

  const sendRequest = useCallback(
    (source: string, isBase64?: boolean) => {
      if (isBase64) upload({ variables: { image: source } }).catch(() => undefined);
      else void uploadPhoto(source);
    },
    [upload, uploadPhoto],
  );

  return {
    sendRequest,
    uploadPhoto,
    data: graphql.data?.data ? graphql.data : restAnswer,
    mutationLoading: graphql.loading || restLoading,
    failed,
  };
}
