/*
 * Feeds onEmailSubmit three failed outcomes and expects false, the general message and no field
 * errors for each.
 */
import type { UpdateSelfOutcome } from '../../../api/me/useUpdateSelf';
import { SAVE_FAILED_TEXT } from './outcomeFailure';
import { onEmailSubmit } from './singleFieldSubmits';

/**
 * Carries no globalError, so the toast must fall back to SAVE_FAILED_TEXT.
 */
const failedNetwork = { global: true, errors: {} };

test.each([
  ['a network failure', failedNetwork],
  ['an answer without data', { data: null }],
  ['an answer without the saved record', { data: { updateSelf: null } }],
])('%s is a failure with a message, never a success', async (_, outcome) => {
  const setToast = jest.fn();
  const setErrors = jest.fn();
  const updateSelf = jest.fn(async () => outcome as unknown as UpdateSelfOutcome);
  await expect(
    onEmailSubmit('dana@example.com', { updateSelf, setToast, setErrors }),
  ).resolves.toBe(false);
  // The exact object also proves that success was not set.
  expect(setToast).toHaveBeenCalledWith({ message: SAVE_FAILED_TEXT });
  expect(setErrors).toHaveBeenCalledWith({});
});
