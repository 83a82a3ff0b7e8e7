/*
 * Produces the four legal documents for an edition from one shared wording, with the edition's
 * name and domain filled in. vaskorLegalHtml passes the same values to four body builders, each of
 * which joins a list of HTML fragments with newlines, and wraps every result with legalDocument.
 * The small helpers at the top produce the repeated markup. Values go into the HTML exactly as
 * given, so a name containing "&" must already be written as an HTML entity.
 */
import { legalDocument, section } from './documentShell';

const SUPPORT = 'support@vaskor.example';
const LEGAL = 'legal@vaskor.example';
/**
 * Repeats the address as link target and visible text, and returns only the link, so it can be
 * placed inside a sentence or passed to section as a whole paragraph.
 */
const mail = (address: string) => `<a href="mailto:${address}">${address}</a>`;
/**
 * Used by the terms, privacy and license texts. refundBody writes its own revision line, so a new
 * date has to be entered there as well.
 */
const REVISED = '<p class="paragragh"><em>Last revised: March 1, 2026</em></p>';

/** What each edition puts into the shared documents. */
export interface VaskorTextValues {
  /** The edition's display name. */
  appName: string;
  /** The edition's web domain, such as "vaskor.example". */
  site: string;
}

/**
 * For text that stands without a heading of its own; section already wraps its paragraphs, so the
 * two should not be nested.
 */
const paragraph = (text: string) => `<p class="paragragh">${text}</p>`;
/**
 * The lead is the visible clause number, set in its own span before the text. Numbers are passed
 * in by the caller, not counted, so inserting a clause means renumbering the later ones.
 */
const clause = (lead: string, text: string) =>
  `<p class="paragragh css-u25c9j"><span class="css-u25c9j">${lead}</span> ${text}</p>`;

/**
 * Fills the place of section 3 in termsBody. It is built separately because it needs an h3 and
 * numbered clauses, which section cannot produce. Its clauses 1 to 4 are a series of their own,
 * unrelated to the section numbers around them, and the edition's name appears only in the opening
 * paragraph.
 */
function releaseSection(appName: string): string {
  return [
    '<h2 class="section-title">3. Release, Waiver and Assumption of Risk</h2>',
    paragraph(
      `Racing and being in the pit area are dangerous. By using ${appName} to enter an event you accept the agreement below.`,
    ),
    '<h3 class="centered-title">Release and Waiver of Liability, Assumption of Risk and Indemnity Agreement</h3>',
    clause(
      '1.',
      'You enter restricted areas at your own risk, knowing that serious injury or death may result.',
    ),
    clause(
      '2.',
      "You release the event's organisers, the track and their staff from claims for loss or injury.",
    ),
    clause('3.', 'You will indemnify them for losses caused by your own conduct.'),
    clause(
      '4.',
      'This agreement binds your heirs and is governed by the law of the state where the event takes place.',
    ),
  ].join('\n');
}

/**
 * The container div opens in the first entry and closes in the last, so new sections belong
 * between them. Section numbers are typed into the headings, with releaseSection supplying number
 * 3, so adding one means renumbering what follows. For 'Brisolt' the first section is headed "1.
 * The Brisolt Service". Strings that mention the name must be template literals, or the
 * placeholder itself would be shown.
 */
function termsBody({ appName }: VaskorTextValues): string {
  return [
    '<div class="container">',
    `<h1 class="title">${appName} Terms of Service</h1>`,
    paragraph('<strong>Please read these terms carefully before you use the service.</strong>'),
    REVISED,
    section(
      `1. The ${appName} Service`,
      `${appName} lets you find racing events and buy pit passes from the promoters who run them. ${appName} does not hold the events.`,
    ),
    section(
      '2. Eligibility',
      'You must be at least 18 years old. A parent or guardian accepts these terms for a minor.',
    ),
    releaseSection(appName),
    section(
      '4. Accounts and Registration',
      `Keep your ${appName} account details true and current.`,
    ),
    section('5. Fees', 'Prices and fees are shown before you pay.'),
    section('6. Licenses', `${appName} grants you a personal, limited license to use the app.`),
    section(
      '7. Ownership and Proprietary Rights',
      `The app belongs to ${appName} or its licensors.`,
    ),
    section(
      '8. Terms of Outside Parties',
      'Promoters and payment providers may set terms of their own.',
    ),
    section('9. User Content', `You allow ${appName} to use what you send it to run the service.`),
    section(
      '10. Communications',
      `${appName} may send you messages about your account and purchases.`,
    ),
    section(
      '11. Prohibited Conduct',
      "Do not misuse the service or transfer passes against an event's rules.",
    ),
    section('12. Notices of Claimed Infringement', `Send notices to ${mail(LEGAL)}.`),
    section(
      '13. Modification of the Terms',
      `${appName} may change these terms and will tell you in the app.`,
    ),
    section(
      '14. Term, Termination and Modification of the Service',
      'You may close your account at any time.',
    ),
    section(
      '15. Indemnity',
      `You will cover the losses of ${appName} caused by your breach of these terms.`,
    ),
    section('16. Disclaimers and No Warranties', 'The service is provided as it is.'),
    section(
      '17. Limitation of Liability',
      'Liability is limited to the amount you paid in the last twelve months.',
    ),
    section(
      '18. Dispute Resolution and Arbitration',
      'Disputes are settled by individual arbitration under the rules of the <a href="https://arbitration.example">arbitration association</a>.',
    ),
    section('19. Miscellaneous', `Questions: ${mail(SUPPORT)}.`),
    section('20. Notice Regarding Apple', 'Apple is not a party to these terms.'),
    '</div>',
  ].join('\n');
}

/**
 * Headings followed by an h3 or a list are written out as raw fragments, since section can only
 * put paragraphs under its heading. As in termsBody, the container div spans the whole list and
 * must keep its closing entry last.
 */
function privacyBody({ appName }: VaskorTextValues): string {
  return [
    '<div class="container">',
    '<h1 class="title">Privacy Policy</h1>',
    paragraph(
      `${appName} Racing LLC ("${appName}") explains here how it handles your information. See also our <a href="https://vaskor.example/terms">terms</a>.`,
    ),
    '<h2 class="section-title">Information We Collect</h2>',
    '<h3 class="sub-title">A. Information you provide</h3>',
    paragraph('Your name, date of birth, address, e-mail, mobile number and identity document.'),
    '<h3 class="sub-title">B. Information collected while you use the services</h3>',
    paragraph('Purchases, signed waivers, device details and, with your permission, location.'),
    '<h2 class="section-title">How We Use Information</h2>',
    '<ul><li>to run your account</li><li>to sell passes</li><li>to collect waivers</li><li>to check identity at the gate</li><li>to send receipts</li><li>to answer support requests</li><li>to keep the service secure</li><li>to meet legal duties</li></ul>',
    section(
      'How We Share Information',
      'With the promoter of an event you attend and with our service providers.',
    ),
    section('Your Choices', 'Change your notification settings or delete your account in the app.'),
    section('Third Parties', 'Linked sites have policies of their own.'),
    section('Security', 'We protect your information with reasonable safeguards.'),
    section("Children's Privacy", 'Minors are added only by their parent or guardian.'),
    section('California Privacy Rights', 'California residents may ask what we share.'),
    section('International Visitors', 'Information is kept in the United States.'),
    section('Updating Information or Asking a Question', `Write to ${mail(SUPPORT)}.`),
    section('Changes to This Policy', 'We will post any change here.'),
    section('Contact Information', mail(SUPPORT)),
    REVISED,
    '</div>',
  ].join('\n');
}

function refundBody({ appName, site }: VaskorTextValues): string {
  // Built once so that the link target and the visible text stay the same. The site has to be a
  // bare domain: the scheme and the "help." prefix are added here, so a value that already had a
  // scheme, or ended in a slash, would give a malformed address.
  const requests = `https://help.${site}/?faqs=refund-requests`;
  return [
    '<h1>Refund Policy</h1>',
    section(
      'Event Reschedule and Cancellation Policy',
      `A pass bought in ${appName} stays valid for a rescheduled date. A cancelled event is refunded or credited.`,
    ),
    section('Refund Policy', `${appName} refunds passes only when the promoter cancels the event.`),
    section('Refund Requests', `Ask for a refund at <a href="${requests}">${requests}</a>.`),
    section('Event Credits', `Credits can be spent on any event in ${appName}.`),
    '<p><em>Last revised: March 1, 2026</em></p>',
  ].join('\n');
}

/**
 * Shows the site twice, with the scheme in the link target and without it in the visible text.
 * This is another reason for passing a bare domain. The warning heading relies on the "warning"
 * rule of the shared style for its red colour and large size.
 */
function licenseBody({ appName, site }: VaskorTextValues): string {
  return [
    `<p class="paragraph">The pass you bought in ${appName} is a revocable license. The full agreement is at <a href="https://${site}/terms">${site}/terms</a>.</p>`,
    '<h4 class="warning">Racing is dangerous</h4>',
    '<h2 class="primaryTitle">Warning</h2>',
    '<p class="paragraph">Pit areas hold moving vehicles, fuel and tools. Serious injury may result.</p>',
    '<h2 class="primaryTitle">Conduct in the Pits</h2>',
    '<p class="paragraph">Wear closed shoes, follow officials and keep minors with you.</p>',
    REVISED,
  ].join('\n');
}

/** The shared documents of the Vaskor and Brisolt editions, with the edition's values put in. */
export function vaskorLegalHtml(values: VaskorTextValues) {
  // The keys are the same four as in MELBRIN_LEGAL_HTML, so a caller can read either set in the
  // same way; a document added to one needs its counterpart in the other. Only the terms carry the
  // name in their title, as in "Brisolt Terms of Service". Every call builds all four documents
  // again, even if just one is wanted.
  return {
    terms: legalDocument(`${values.appName} Terms of Service`, termsBody(values)),
    privacy: legalDocument('Privacy Policy', privacyBody(values)),
    refund: legalDocument('Refund Policy', refundBody(values)),
    license: legalDocument('Passes License', licenseBody(values)),
  };
}
