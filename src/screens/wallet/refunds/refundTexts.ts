/** The refund page's five paragraphs for the edition named `appName`. */
export function refundParagraphs(appName: string): string[] {
  // The page joins these with a blank line inside one text element, so array order is reading
  // order and an entry needs no line breaks of its own. The name is filled into the last three
  // paragraphs; the first two read the same for every edition.
  return [
    'Refund Requests go directly to the Event Promoter, and they will have the ability to respond and honor that request, in accordance with their refund / credit policy or take into consideration special circumstances around the purchase or event.',
    'Requests MUST BE submitted prior to the conclusion of the scheduled event. Please allow 3 business days for a response.',
    `Please provide as much detail as possible in order to expedite the refund request. Each track / promoter sets their own refund and credit policy and is responsible for issuing refunds, credits or exchanges. ${appName}, Inc. does not facilitate refunds when events are cancelled.`,
    `Purchases in the ${appName} App are NON REFUNDABLE.`,
    `When you make purchases in the ${appName} App, you are purchasing directly from the track or promoter hosting the event; ${appName} is just the technology that makes it possible.`,
  ];
}
