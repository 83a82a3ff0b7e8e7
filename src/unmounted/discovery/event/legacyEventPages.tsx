import type { ComponentProps } from 'react';

import { LegacyEventDetail as LegacyEventDetailPage } from './LegacyEventDetail';
import { LegacyEventDetailV2 as LegacyEventDetailV2Page } from './LegacyEventDetailV2';
import type { LegacyEventSlots } from './LegacyEventPage';
import { GetPassButton } from '../../purchase-sheets/GetPassButton';
import { LegacyCheckoutModal } from '../../purchase-sheets/LegacyCheckoutModal';
import { PassSheetModal } from '../../purchase-sheets/legacySheetSlots';

// The older event pages with the older purchase sheets in their slots; the sheets' code still
// loads when a page first shows one.
const slots: LegacyEventSlots = {
  PassButton: GetPassButton,
  PassSheet: PassSheetModal,
  RegistrationSheet: LegacyCheckoutModal,
};

type PageProps<Page extends typeof LegacyEventDetailPage | typeof LegacyEventDetailV2Page> = Omit<
  ComponentProps<Page>,
  'slots'
>;

/** The older event page hosting the pass and registration sheets. */
export function LegacyEventDetail(props: PageProps<typeof LegacyEventDetailPage>) {
  return <LegacyEventDetailPage {...props} slots={slots} />;
}

/** The second older event page, whose pass button opens no sheet. */
export function LegacyEventDetailV2(props: PageProps<typeof LegacyEventDetailV2Page>) {
  return <LegacyEventDetailV2Page {...props} slots={slots} />;
}
