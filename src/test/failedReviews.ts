import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { REVIEW_FAILED_TEXT } from '../components/checkout/ReviewFailedNotice';
import type { createDevSchemaClient } from './devSchemaClient';

/** The ways a price review fails, as `answerNext` takes them, for a review under `field`. */
export const failedReviewAnswers = (field: string): [string, FetchResult | Error][] => [
  ['a GraphQL error', { errors: [new GraphQLError('Prices are resting.')] }],
  ['a lost connection', new TypeError('Network request failed')],
  ['an answer without the review', { data: { [field]: null } }],
];

/**
 * A sheet's summary opened by `open` whose review (operation `review`) first answers `answer`:
 * it offers "Try Again" and no order button; the retry asks the same review again, with the
 * spinner meanwhile, and the priced summary then places one order (operation `order`).
 */
export async function expectSheetSummaryRetry(
  dev: ReturnType<typeof createDevSchemaClient>,
  {
    open,
    review,
    order,
    answer,
  }: {
    open: () => Promise<unknown>;
    review: string;
    order: string;
    answer: FetchResult | Error;
  },
) {
  dev.answerNext(review, answer);
  await open();
  expect(await screen.findByText(REVIEW_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Complete Purchases' })).toBeNull();
  const release = dev.holdNext(review);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(screen.getByTestId('order-summary-loading')).toBeTruthy();
  expect(screen.queryByText(REVIEW_FAILED_TEXT)).toBeNull();
  await act(async () => release());
  expect(await screen.findByText('Selected Passes')).toBeTruthy();
  const asked = dev.named(review);
  expect(asked).toHaveLength(2);
  expect(asked[1].variables).toEqual(asked[0].variables);
  fireEvent.press(screen.getByRole('button', { name: 'Complete Purchases' }));
  await waitFor(() => expect(dev.named(order)).toHaveLength(1));
}
