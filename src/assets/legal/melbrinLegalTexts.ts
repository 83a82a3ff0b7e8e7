/*
 * Holds the wording of Melbrin's four legal documents and turns each into a complete HTML page.
 * Every body is a list of HTML fragments in reading order, some written by hand and some made by
 * section, joined with newlines into one string. legalDocument then wraps each body in the common
 * head and style, and the results are exported together under four keys. All of this happens once,
 * when the module loads, and takes no input, so a wording change is made directly in the lists.
 */
import { legalDocument, section } from './documentShell';

/**
 * Used for both the mail target and the visible text of the link below, so the two cannot drift
 * apart.
 */
const SUPPORT = 'support@melbrin.example';
/**
 * A ready-made fragment that can stand inside a sentence or, as under Contact Information, be the
 * whole paragraph. Text using it must be a template literal; in ordinary quotes the placeholder
 * would be printed as written.
 */
const SUPPORT_LINK = `<a href="mailto:${SUPPORT}">${SUPPORT}</a>`;
/**
 * One revision line serves all four documents: the terms show it near the top, the other three at
 * the end. Changing it for one document therefore changes the date shown on the others as well.
 */
const REVISED = '<p><em>Last revised: March 1, 2026</em></p>';

/**
 * Written by hand because section can only produce one h2 followed by paragraphs, while this part
 * needs h3 and h4 levels below its heading. It carries its own number 3 and has to stay between
 * sections 2 and 4 in TERMS_BODY. The ticket license repeats the same points in shorter form, so a
 * change of substance here usually concerns LICENSE_BODY too.
 */
const melbrinRisk = `<h2>3. Assumption of Risk and Revocable Seat License</h2>
<h3>Warning</h3>
<p>Motorsports are dangerous. Cars, debris, fuel and fire may leave the racing surface and reach spectator areas. By entering the venue you accept these risks for yourself and for any minor you bring.</p>
<h3>Illness</h3>
<p>Crowded places carry a risk of exposure to contagious illness. No one can promise that the venue is free of it.</p>
<h3>Revocable Ticket License</h3>
<h4>Holder's conduct</h4>
<p>A ticket is a revocable license to attend. Follow the venue's rules and the staff's directions at all times.</p>
<h4>Rejection and ejection</h4>
<p>The venue may refuse entry to, or remove, anyone who endangers others or breaks its rules, without a refund.</p>
<h4>Minor invitees</h4>
<p>An adult who brings a minor accepts these terms on the minor's behalf and stays responsible for the minor.</p>
<h4>Advertising and promotion release</h4>
<p>You allow your image and voice, recorded at the event, to be used in its promotion without payment.</p>
<h4>Broadcast and other rights</h4>
<p>You may not sell or broadcast any recording, description or account of the event.</p>`;

/**
 * The section numbers are part of the heading text and are not counted by the code. Inserting a
 * section after 5, for example, means renumbering 6 to 20 by hand. Each call returns its heading
 * and paragraphs as one string, so section('15. Indemnity', text) becomes an h2 line followed by a
 * p line, and the final join puts the next section on a new line. Texts are inserted as HTML,
 * which is what lets the support link work inside a sentence.
 */
const TERMS_BODY = [
  '<h1>Melbrin Terms of Service</h1>',
  '<p><strong>Please read these terms carefully before you use the service.</strong></p>',
  REVISED,
  section(
    '1. The Melbrin Service',
    'Melbrin lets you find motorsports events and buy spectator tickets from the venues that run them. The venue, not Melbrin, holds the event.',
  ),
  section(
    '2. Eligibility',
    'You must be at least 18 years old, or have a parent or guardian accept these terms for you.',
  ),
  melbrinRisk,
  section(
    '4. Accounts and Registration',
    'Keep your account details true and current. You are responsible for everything done with your account.',
  ),
  section(
    '5. Fees',
    'Prices and fees are shown before you pay. Taxes may be added where the law requires.',
  ),
  section(
    '6. Licenses',
    'We grant you a personal, limited license to use the app for its intended purpose.',
  ),
  section(
    '7. Ownership and Proprietary Rights',
    'The app and its content belong to us or our licensors.',
  ),
  section(
    '8. Terms of Outside Parties',
    'Venues and payment providers may set terms of their own, which also apply to you.',
  ),
  section(
    '9. User Content',
    'You keep the rights to what you send us, and allow us to use it to run the service.',
  ),
  section(
    '10. Communications',
    'We may send you messages about your account, your purchases and the service.',
  ),
  section(
    '11. Prohibited Conduct',
    "Do not misuse the service, resell tickets against a venue's rules, or interfere with other users.",
  ),
  section(
    '12. Notices of Claimed Infringement',
    `Send notices of claimed infringement to ${SUPPORT_LINK}. We will remove content that infringes.`,
  ),
  section(
    '13. Modification of the Terms',
    'We may change these terms. We will tell you of important changes in the app.',
  ),
  section(
    '14. Term, Termination and Modification of the Service',
    'You may close your account at any time. We may end or change the service.',
  ),
  section('15. Indemnity', 'You will cover our losses caused by your breach of these terms.'),
  section(
    '16. Disclaimers and No Warranties',
    'The service is provided as it is, without warranties of any kind.',
  ),
  section(
    '17. Limitation of Liability',
    'Our liability is limited to the amount you paid us in the last twelve months.',
  ),
  section(
    '18. Dispute Resolution and Arbitration',
    'Disputes are settled by individual arbitration, not in class actions.',
  ),
  section(
    '19. Miscellaneous',
    `These terms are the whole agreement between you and us. Questions: ${SUPPORT_LINK}.`,
  ),
  section(
    '20. Notice Regarding Apple',
    'Apple is not a party to these terms and is not responsible for the app.',
  ),
].join('\n');

/**
 * Entries with h3 headings or a list are raw strings because section wraps each text in a p
 * element. A ul cannot sit inside a p: an HTML parser would close the paragraph at the start of
 * the list. Headings have no numbers here, so sections can be added or moved without touching the
 * others.
 */
const PRIVACY_BODY = [
  '<h1>Privacy Policy</h1>',
  `<p>Melbrin Tickets Inc. ("Melbrin") explains here how it handles your information. See also our <a href="https://melbrin.example/terms">terms</a>.</p>`,
  '<h2>Information We Collect</h2>',
  '<h3>A. Information you provide</h3><p>Your name, e-mail address, mobile number and postal code.</p>',
  '<h3>B. Information collected while you use the services</h3><p>Purchases, device details and, with your permission, location.</p>',
  '<h2>How We Use Information</h2>',
  '<ul><li>to run your account</li><li>to sell and deliver tickets</li><li>to show events near you</li><li>to send receipts</li><li>to answer support requests</li><li>to keep the service secure</li><li>to improve the service</li><li>to meet legal duties</li></ul>',
  section(
    'How We Share Information',
    'With the venue of an event you attend and with providers who help us run the service.',
  ),
  section(
    'Your Choices',
    'You may change your notification settings or delete your account in the app.',
  ),
  section('Third Parties', 'Other sites linked from the app have policies of their own.'),
  section('Security', 'We protect your information with reasonable safeguards.'),
  section("Children's Privacy", 'We do not knowingly collect information from children under 13.'),
  section('California Privacy Rights', 'California residents may ask what we share with others.'),
  section('International Visitors', 'Information is kept in the United States.'),
  section('Updating Information or Asking a Question', `Write to ${SUPPORT_LINK}.`),
  section('Changes to This Policy', 'We will post any change here.'),
  section('Contact Information', SUPPORT_LINK),
  REVISED,
].join('\n');

/**
 * The help address is typed twice in the Refund Requests text, once as the link target and once as
 * the words the reader sees; change both together.
 */
const REFUND_BODY = [
  '<h1>Refund Policy</h1>',
  section(
    'Event Reschedule and Cancellation Policy',
    'A rescheduled event keeps your ticket valid for the new date. A cancelled event is refunded or credited.',
  ),
  section('Refund Policy', 'Tickets are not refundable unless the venue cancels the event.'),
  section(
    'Refund Requests',
    'Ask for a refund at <a href="https://help.melbrin.example/?faqs=refund-credit-requests">https://help.melbrin.example/?faqs=refund-credit-requests</a>.',
  ),
  section('Event Credits', 'Credits can be spent on any event in the app and do not expire.'),
  REVISED,
].join('\n');

/**
 * A short form of the license that points to the full terms for the rest. The class "warning" has
 * a rule in the shared style, which makes that h4 red, centred and 28pt. The other class names
 * have no rule there, so those elements take their look from the plain h2, h3 and p rules. Moving
 * the warning to another class would lose its emphasis.
 */
const LICENSE_BODY = [
  '<p class="paragraph">Your Melbrin ticket is a revocable license. The full agreement is at <a href="https://melbrin.example/terms">melbrin.example/terms</a>.</p>',
  '<h4 class="warning">Motorsports are dangerous</h4>',
  '<h2 class="primaryTitle">Warning</h2>',
  '<p class="paragraph">Objects may leave the track and reach spectators. Stay alert at all times.</p>',
  '<h2 class="primaryTitle">Illness</h2>',
  '<p class="paragraph">Crowds carry a risk of contagious illness.</p>',
  '<h2 class="primaryTitle">Revocable Ticket License</h2>',
  '<h3 class="secondary">Holder\'s conduct</h3><p class="paragraph">Follow the venue\'s rules.</p>',
  '<h3 class="secondary">Rejection and ejection</h3><p class="paragraph">The venue may refuse or remove anyone, without a refund.</p>',
  '<h3 class="secondary">Minor invitees</h3><p class="paragraph">An adult accepts this license for a minor they bring.</p>',
  '<h2 class="primaryTitle">Advertising Release and Broadcast Rights</h2>',
  '<h3 class="secondary">Advertising and promotion release</h3><p class="paragraph">Your image may appear in the event\'s promotion.</p>',
  '<h3 class="secondary">Broadcast and other rights</h3><p class="paragraph">You may not sell recordings of the event.</p>',
  REVISED,
].join('\n');

/** The Melbrin edition's documents, fixed text throughout. */
export const MELBRIN_LEGAL_HTML = {
  terms: legalDocument('Terms of Service', TERMS_BODY),
  privacy: legalDocument('Privacy Policy', PRIVACY_BODY),
  refund: legalDocument('Refund Policy', REFUND_BODY),
  license: legalDocument('Ticket License', LICENSE_BODY),
};
