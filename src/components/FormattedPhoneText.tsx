import { lazyComponent } from './lazyComponent';

/**
 * A phone number in display form. The phone-number kit loads when one is first drawn (on the
 * web in a chunk of its own); until then the number shows as it is.
 */
export const FormattedPhoneText = lazyComponent(
  () => import('./checkout/FormattedPhone').then((m) => m.FormattedPhone),
  ({ phone }) => phone,
);
