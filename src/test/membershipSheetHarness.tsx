/*
 * Mounts the membership checkout sheet for tests over a fixed offer: one membership with a waiver
 * page before its form, one with a form alone. `renderMembershipSheet` passes the provider, store
 * hook and flow to `renderSheetHarness`, which creates the mocked host handlers, renders the tree
 * and has a probe copy the store into `membershipStore`. That ref is module state which nothing
 * here resets between renders, so read it only after awaiting the render at hand; before the first
 * one it is null.
 */
import {
  MembershipCheckoutProvider,
  useMembershipSheet,
} from '../unmounted/purchase-sheets/membership/MembershipCheckoutContext';
import {
  MembershipSheetFlow,
  type MembershipSheetProps,
} from '../unmounted/purchase-sheets/membership/MembershipSheetFlow';
import type {
  MembershipSheetState,
  VenueMembership,
} from '../unmounted/purchase-sheets/membership/membershipSheetTypes';
import { renderSheetHarness, type SheetHarnessBaseOptions } from './sheetHarness';

/** The seed's series that sells memberships. */
export const MEMBERSHIP_SERIES_ID = 20;

/** The memberships of series 20 as the venue's query answers them. */
export const SERIES_MEMBERSHIPS: VenueMembership[] = [
  {
    id: 9301,
    price: 150,
    name: 'Season Pit Membership',
    pages: [
      { id: 9401, type: 'Waiver', form: null },
      {
        id: 9402,
        type: 'RegistrationForm',
        form: {
          id: 311,
          fields: [
            {
              label: 'Emergency Contact',
              name: 'emergency_contact',
              type: 'text',
              description: null,
              items: [],
              placeholder: 'Name and number',
              required: true,
              hide_label: false,
              readonly: false,
              default: null,
            },
            {
              label: 'Shirt Size',
              name: 'shirt_size',
              type: 'select',
              description: null,
              items: [
                { label: 'Small', value: 'S' },
                { label: 'Medium', value: 'M' },
                { label: 'Large', value: 'L' },
              ],
              placeholder: 'Choose a size',
              required: false,
              hide_label: false,
              readonly: false,
              default: null,
            },
          ],
        },
      },
    ],
  },
  {
    id: 9302,
    price: 75,
    name: 'Driver Club Membership',
    pages: [
      {
        id: 9403,
        type: 'RegistrationForm',
        form: {
          id: 312,
          fields: [
            {
              label: 'Car Number',
              name: 'car_number',
              type: 'text',
              description: null,
              items: [],
              placeholder: 'Car number',
              required: true,
              hide_label: false,
              readonly: false,
              default: null,
            },
          ],
        },
      },
    ],
  },
];

/** The seed's account holder (user 1) as the roster query answers `me`. */
export const SHEET_BUYER = { id: 1, first_name: 'Dana', last_name: 'Ortiz', user: true };

/** The latest store of the sheet under test. */
export const membershipStore: { current: MembershipSheetState | null } = { current: null };

/**
 * `state`, `client` and `mocks` come from the base options and pass through to
 * `renderSheetHarness` untouched; only `host` is used here.
 */
export interface MembershipHarnessOptions extends SheetHarnessBaseOptions<MembershipSheetState> {
  /**
   * Overrides for the flow's props: `{ series_id: 21 }` replaces 20 and leaves the two memberships
   * in place.
   */
  host?: Partial<MembershipSheetProps>;
}

/**
 * Renders the membership sheet's body at the store `state` (a flow and step name open that
 * step directly), the way the membership section mounts it.
 */
export function renderMembershipSheet({ host, ...options }: MembershipHarnessOptions = {}) {
  // Gives back a promise, so callers must await it; it resolves to the view together with the
  // `setVisible` and `navigation` mocks.
  return renderSheetHarness({
    ...options,
    Provider: MembershipCheckoutProvider,
    useStore: useMembershipSheet,
    intoRef: membershipStore,
    // `host` is spread last, so its keys win over the props above it. A test that passes its own
    // `setVisible` has to assert on that one, since the returned mock is then no longer wired to
    // the flow.
    renderFlow: ({ setVisible, navigation }) => (
      <MembershipSheetFlow
        memberships={SERIES_MEMBERSHIPS}
        series_id={MEMBERSHIP_SERIES_ID}
        visible
        setVisible={setVisible}
        navigation={navigation}
        {...host}
      />
    ),
  });
}
