// The older terms of service, shown only by the older sign-up. Plain paragraphs in order;
// a paragraph written as a function takes the edition phrase.

export type TermsParagraph = string | ((editionPhrase: string) => string);

/**
 * These four paragraphs come first in TERMS_BODY, so they take indexes 0 to 3 and section 1 starts
 * at index 4. Entries are plain text without markup, and nothing marks a heading as different from
 * a paragraph except its wording. The last paragraph refers to section 18 by number; that section
 * lives in SECTIONS_12_TO_20, so renumbering there means changing this sentence too. The readonly
 * array type stops code from pushing or replacing entries at compile time, but does not freeze the
 * array at run time.
 */
const OPENING: readonly TermsParagraph[] = [
  'Welcome. These Terms of Service govern your use of our mobile application and the services offered through it.',
  'Please read these terms carefully.',
  'BY CREATING AN ACCOUNT OR USING THE SERVICE YOU ACCEPT THESE TERMS. IF YOU DO NOT ACCEPT THEM, DO NOT USE THE SERVICE.',
  'These terms contain an arbitration provision in section 18 that requires most disputes to be resolved by individual arbitration rather than in court.',
];

/**
 * The second entry is a function, which lands at index 5 of TERMS_BODY. Whoever shows the list has
 * to check each entry's type and call the functions with the edition phrase before treating them
 * as text. With 'Vaskor' the entry becomes "1.1 General Overview. Vaskor lets you find motorsports
 * tracks...", so the phrase opens a sentence and has to read well as its subject. Section and
 * clause numbers are typed into the strings, and their order on screen is simply the order of this
 * list.
 */
const SECTIONS_1_TO_11: readonly TermsParagraph[] = [
  '1. VASKOR SERVICE OVERVIEW',
  (phrase) =>
    `1.1 General Overview. ${phrase} lets you find motorsports tracks, series and events and buy passes, tickets, memberships and registrations from the venues that hold them.`,
  '1.2 Disclaimer. The venues, not we, hold the events and decide their schedules, prices and rules.',
  '2. ELIGIBILITY',
  'You must be at least 18 years old to create an account. A parent or legal guardian buys passes for a minor.',
  '3. RELEASE, WAIVER, AND ASSUMPTION OF RISK',
  '3.1 Standard Release. Motorsports are dangerous. By entering a restricted area you accept the risks of injury and damage and release the venue, the event organisers and us from claims arising from them, to the extent the law allows.',
  '3.2 Additional Releases, Waivers, and Other Terms. A venue may ask you to sign further releases or waivers before you enter; those documents apply in addition to these terms.',
  '4. ACCOUNTS AND REGISTRATION',
  'You keep your account details accurate and your sign-in private, and you are responsible for what is done with your account.',
  '5. FEES',
  '5.1 General Terms. Prices are shown before you buy and include the fees named at checkout.',
  '5.2 Price. A venue may change its prices at any time; a purchase keeps the price it was made at.',
  '5.3 Authorization. You authorise us to charge the payment method you choose for each purchase you confirm.',
  '6. LICENSES',
  '6.1 Limited License. We grant you a personal, revocable licence to use the application for its intended purpose.',
  '6.2 License Restrictions. You may not copy, resell, reverse engineer or misuse the application or its passes.',
  '6.3 Feedback. Suggestions you send us may be used without any obligation to you.',
  '7. OWNERSHIP; PROPRIETARY RIGHTS',
  'The application, its design and its content belong to us or our licensors.',
  '8. THIRD PARTY TERMS',
  '8.1 Third Party Services and Linked Websites. Links to other services are offered for convenience; their own terms apply.',
  '8.2 Third Party Software. Parts of the application are provided under open licences, which apply to those parts.',
  '9. USER CONTENT',
  '9.1 User Content Generally. You are responsible for the content you submit.',
  '9.2 Limited License Grant to Vaskor. You let us store and show your content to run the service.',
  '9.3 User Content Representations and Warranties. You confirm that you may share the content you submit.',
  '9.4 User Content Disclaimer. We do not endorse content submitted by users.',
  '9.5 Monitoring Content. We may review and remove content that breaks these terms.',
  '10. COMMUNICATIONS.',
  '10.1 Text Messaging. We send text messages to confirm your number and about your purchases; message rates may apply.',
  '10.2 Push Notifications. You may turn notifications off in your device settings.',
  '10.3 Email. We send receipts and account messages by e-mail.',
  '11. PROHIBITED CONDUCT',
  '11.1 BY USING THE SERVICE YOU AGREE NOT TO: (a) break any law; (b) resell or copy passes; (c) interfere with the service; (d) use another person’s account; (e) collect other users’ data.',
];

/**
 * Continues directly after section 11, so this part has to be shown after TERMS_BODY. Only clause
 * 19.4 is a function, and it uses the phrase twice, each time after an article: 'Vaskor' gives
 * "The Vaskor Privacy Policy explains...", whereas a phrase beginning with "the" would double the
 * article. Some clauses point to others by number: 12.1 sends notices to the contact details in
 * 19.7, and the opening block names section 18. Inserting or removing a section here means
 * checking those references as well as the headings that follow.
 */
const SECTIONS_12_TO_20: readonly TermsParagraph[] = [
  '12. Digital Millennium Copyright Act',
  '12.1 DMCA Notification. Notices of claimed infringement go to the contact address in section 19.7.',
  '12.2 Repeat Infringers. We close the accounts of repeat infringers.',
  '13. MODIFICATION OF THESE TERMS',
  'We may change these terms; the date above shows the last change, and continued use accepts it.',
  '14. TERM, TERMINATION AND MODIFICATION OF THE SERVICE',
  '14.1 Term. These terms apply while you use the service.',
  '14.2 Termination. You may delete your account at any time; we may close accounts that break these terms.',
  '14.3 Effect of Termination. Passes already used and sections meant to survive remain in effect.',
  '14.4 Modification of the Service. We may change or stop features of the service.',
  '15. INDEMNITY',
  'You will hold us harmless from claims arising from your breach of these terms.',
  '16. DISCLAIMERS; NO WARRANTIES',
  '16.1 THE SERVICE IS PROVIDED AS IS AND AS AVAILABLE.',
  '16.2 WE DISCLAIM ALL WARRANTIES TO THE EXTENT THE LAW ALLOWS.',
  '16.3 WE DO NOT WARRANT THAT THE SERVICE WILL BE UNINTERRUPTED OR ERROR FREE.',
  '16.4 SOME PLACES DO NOT ALLOW THESE EXCLUSIONS, so some of them may not apply to you.',
  '17. LIMITATION OF LIABILITY',
  '17.1 WE ARE NOT LIABLE FOR INDIRECT OR CONSEQUENTIAL DAMAGES.',
  '17.2 OUR TOTAL LIABILITY IS LIMITED TO THE AMOUNT YOU PAID US IN THE LAST TWELVE MONTHS.',
  '17.3 THESE LIMITS APPLY TO EVERY THEORY OF LIABILITY.',
  '17.4 THESE LIMITS ARE AN ESSENTIAL PART OF THESE TERMS.',
  '18. DISPUTE RESOLUTION AND ARBITRATION',
  '18.1 Generally. Disputes are resolved by binding individual arbitration.',
  '18.2 Exceptions. Small claims and intellectual property claims may go to court.',
  '18.3 Opt-Out. You may opt out of arbitration in writing within 30 days of accepting these terms.',
  '18.4 Arbitrator. A recognised arbitration provider runs the arbitration under its rules.',
  '18.5 Notice of Arbitration; Process. A party starts arbitration with a written notice describing the claim.',
  '18.6 Fees. Fees are paid as the provider’s rules say.',
  '18.7 No Class Actions. Claims are brought individually, never as a class.',
  '18.8 Modifications to this Arbitration Provision. A change to this section does not apply to a claim already notified.',
  '18.9 Enforceability. If a part of this section cannot be enforced, the rest stays in effect.',
  '19. MISCELLANEOUS',
  '19.1 General Terms. These terms are the whole agreement between you and us about the service.',
  '19.2 Third Party Beneficiaries. No one else has rights under these terms.',
  '19.3 Governing Law. The law of the place of our headquarters governs these terms.',
  (phrase) =>
    `19.4 Privacy Policy. The ${phrase} Privacy Policy explains how we handle your data; the ${phrase} Privacy Policy is part of these terms.`,
  '19.5 Additional Terms. Venue terms shown at checkout apply to that purchase.',
  '19.6 Consent to Electronic Communications. You agree to receive notices electronically.',
  '19.7 Contact Information. Questions about these terms go to our support address in the app.',
  '19.8 Notice to California Residents. You may reach the consumer services unit of your state for complaints.',
  '19.9 No Support. We are not obliged to offer support, though we try to help.',
  '19.10 International Use. The service is meant for use in North America.',
  '20. NOTICE REGARDING APPLE',
  'Where you use the application on an Apple device, Apple is not a party to these terms and has no duty to support the application.',
];

/** The opening block and sections 1 to 11. */
export const TERMS_BODY: readonly TermsParagraph[] = [...OPENING, ...SECTIONS_1_TO_11];

/** Sections 12 to 20. */
export const TERMS_BODY_PART2: readonly TermsParagraph[] = SECTIONS_12_TO_20;

/**
 * Kept apart from both lists, so showing the paragraphs alone does not show the date. Section 13
 * tells the reader that "the date above" marks the last change, so this line has to appear before
 * that section, and it needs updating whenever a paragraph in either list changes. It is a fixed,
 * ready-to-show string and not a date value, so it cannot be compared or reformatted without
 * parsing.
 */
export const TERMS_UPDATED = 'Last updated: March 1, 2026';
