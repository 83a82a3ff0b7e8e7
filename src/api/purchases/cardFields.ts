/** The fields of the saved card that a purchase record names (receipts, purchase lists). */
export const PURCHASE_CARD_FIELDS = `
  last4
  id
  name
  brand
  label
`;
