import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { PassOptionChecklist } from './PassOptionChecklist';
import { TicketPurchaseSection } from './TicketPurchaseSection';

export { PurchaseIem } from '../../../components/events/PurchaseIem';
export type { PurchaseSectionProps, SelectedOptions } from './PassOptionChecklist';

/** The event page's purchase section in this edition: Melbrin's tickets, or the pass checklist. */
export const EventPurchaseSection = whiteLabelConfig.IS_MELBRIN
  ? TicketPurchaseSection
  : PassOptionChecklist;

export default EventPurchaseSection;
