import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';

import { getRestClient, type RestClient } from '../../../api/restClient';
import { mimeTypeOf } from './mimeTypes';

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
  data: UploadAnswer | undefined;
  mutationLoading: boolean;
}

/** The file name of a local file address: its last path segment. */
export const fileNameOf = (source: string) => source.slice(source.lastIndexOf('/') + 1);

/**
 * Uploads an identity photo and keeps the id the server answered. Failures show nothing
 * here and leave the last answer in place.
 */
export function useUploadImage(rest: () => RestClient = getRestClient): UploadImageState {
  const [upload, graphql] = useMutation(BASE64_UPLOAD);
  const [restLoading, setRestLoading] = useState(false);
  const [restAnswer, setRestAnswer] = useState<UploadAnswer | undefined>();

  const sendRequest = useCallback(
    (source: string, isBase64?: boolean) => {
      if (isBase64) {
        upload({ variables: { image: source } }).catch(() => undefined);
        return;
      }
      setRestLoading(true);
      const file = { uri: source, name: fileNameOf(source), type: mimeTypeOf(source) };
      rest()
        .uploadImage(file)
        .then(
          (answer) => {
            setRestLoading(false);
            setRestAnswer({ data: { id: answer.image_id as number | string } });
          },
          () => setRestLoading(false),
        );
    },
    [upload, rest],
  );

  return {
    sendRequest,
    data: graphql.data?.data ? graphql.data : restAnswer,
    mutationLoading: graphql.loading || restLoading,
  };
}
