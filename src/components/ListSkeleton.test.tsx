/*
 * Checks the geometry of two loading skeletons by reading the flattened styles of single blocks,
 * found by test ids built from the card or row number and the block number. Both tests also look
 * up the id one past the last expected item to fix the count.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppSizes } from '../config/theme';
import { ListSkeleton } from './ListSkeleton';
import { NotificationSkeleton } from './NotificationSkeleton';

const blockStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListSkeleton', () => {
  // Block 3 is the last entry of the card's block list; its left edge depends on the screen width,
  // so the expectation is computed from the same AppSizes value.
  test('draws four cards whose right-hand block starts 80 from the right edge', () => {
    render(<ListSkeleton />);
    for (const card of [0, 1, 2, 3]) {
      expect(blockStyle(`list-skeleton-card-${card}-block-3`)).toMatchObject({
        left: AppSizes.screen.width - 80,
        top: 135,
        width: 60,
      });
    }
    expect(screen.queryByTestId('list-skeleton-card-4')).toBeNull();
  });
});

describe('NotificationSkeleton', () => {
  // The first row's blocks start at 0 and later ones at 20, so an edit to one kind of row must
  // keep the two in line.
  test('lines every row up 20 from the screen edge: padding in the first, offset blocks in the rest', () => {
    render(<NotificationSkeleton />);
    expect(blockStyle('notification-skeleton-row-0-block-0')).toMatchObject({ left: 0, top: 0 });
    for (const row of [1, 2, 3, 4]) {
      expect(blockStyle(`notification-skeleton-row-${row}-block-0`)).toMatchObject({ left: 20 });
      expect(blockStyle(`notification-skeleton-row-${row}-block-3`)).toMatchObject({
        left: 20,
        top: 100,
        width: 300,
      });
    }
    expect(screen.queryByTestId('notification-skeleton-row-5')).toBeNull();
  });
});
