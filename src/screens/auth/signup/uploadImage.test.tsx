/*
 * Drives `useUploadImage` over both of its roads: a fake REST client that records the files it is
 * given, and a mocked GraphQL answer for the base64 mutation. The cases fix what `data` and the
 * loading flag show while an upload runs, after it fails and when both roads have answered. State
 * is read through `upload.current` each time, since every render replaces the returned object.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RestClient, UploadFile } from '../../../api/restClient';
import { BASE64_UPLOAD, useUploadImage } from './uploadImage';

jest.useFakeTimers();

/**
 * `answer` runs once per upload, so a test can hold a reply back or give each call a different
 * one.
 */
function fakeRest(answer: () => Promise<{ image_id: unknown }>) {
  const files: UploadFile[] = [];
  const client = {
    uploadImage: (file: UploadFile) => {
      files.push(file);
      return answer();
    },
  } as unknown as RestClient;
  return { client, files };
}

function renderUpload(rest: RestClient, mocks: MockedResponse[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useUploadImage(() => rest), { wrapper }).result;
}

const FACE = 'data:image/jpg;base64,AAAA';

describe('useUploadImage', () => {
  test('a photo file goes as part "upl" with its name and type; the answer id is kept', async () => {
    // Keeps the promise's resolver outside, so the loading state can be checked before the server
    // answers.
    let finish: (answer: { image_id: unknown }) => void = () => undefined;
    const { client, files } = fakeRest(() => new Promise((resolve) => (finish = resolve)));
    const upload = renderUpload(client);
    act(() => upload.current.sendRequest('file:///tmp/cache/ID-front.jpg'));
    expect(upload.current.mutationLoading).toBe(true);
    expect(files).toEqual([
      { uri: 'file:///tmp/cache/ID-front.jpg', name: 'ID-front.jpg', type: 'image/jpeg' },
    ]);
    await act(async () => finish({ image_id: 17 }));
    expect(upload.current).toMatchObject({ mutationLoading: false, data: { data: { id: 17 } } });
  });

  test('a failed photo upload stops loading and keeps the earlier answer', async () => {
    const answers = [
      () => Promise.resolve({ image_id: 3 }),
      () => Promise.reject(new Error('offline')),
    ];
    // Replies are handed out in order: the first upload gets id 3, the second is rejected.
    const { client } = fakeRest(() => answers.shift()!());
    const upload = renderUpload(client);
    await act(async () => upload.current.sendRequest('file:///a/selfie.png'));
    await act(async () => upload.current.sendRequest('file:///a/selfie2.png'));
    expect(upload.current).toMatchObject({ mutationLoading: false, data: { data: { id: 3 } } });
  });

  test('an answered face upload stays the answer after a later photo upload', async () => {
    const { client } = fakeRest(() => Promise.resolve({ image_id: 40 }));
    const upload = renderUpload(client, [
      {
        request: { query: BASE64_UPLOAD, variables: { image: FACE } },
        result: { data: { data: { url: 'http://x/uploads/9', id: 9 } } },
      },
    ]);
    await act(async () => upload.current.sendRequest(FACE, true));
    // The mocked GraphQL reply waits on a timer, which under fake timers fires only when run by
    // hand.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => upload.current.sendRequest('file:///a/b.jpg'));
    // The later photo answered with id 40, yet the hook prefers GraphQL data whenever it has some.
    expect(upload.current.data).toEqual({ data: { url: 'http://x/uploads/9', id: 9 } });
  });
});
