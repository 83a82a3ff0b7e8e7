import { MELBRIN_LEGAL_HTML } from '../../assets/legal/melbrinLegalTexts';
import { vaskorLegalHtml } from '../../assets/legal/vaskorLegalTexts';
import { stripRemoteResources } from '../html/parseHtml';
import whiteLabelConfig from '../../config/whiteLabelConfig';

/** One legal document: its title and its whole HTML text. */
export interface LegalDocument {
  title: string;
  html: string;
  /** Always empty. */
  data: unknown[];
}

/** The documents by key; the keys name the consent flags of the legal screen. */
export interface TermsData {
  termsAgree: LegalDocument;
  privacyAgree: LegalDocument;
  refundAgree: LegalDocument;
  ticketAgree: LegalDocument;
}

export type TermsKey = keyof TermsData;

interface DocumentTexts {
  terms: string;
  privacy: string;
  refund: string;
  license: string;
}

const entry = (title: string, html: string): LegalDocument => ({
  title,
  // Shipped texts must not fetch anything from outside (web-font sheets and the like).
  html: stripRemoteResources(html),
  data: [],
});

function termsSet(texts: DocumentTexts, licenseTitle: string): TermsData {
  return {
    termsAgree: entry('Terms of Service', texts.terms),
    privacyAgree: entry('Privacy Policy', texts.privacy),
    refundAgree: entry('Refund Policy', texts.refund),
    ticketAgree: entry(licenseTitle, texts.license),
  };
}

const VASKOR_SITE = 'vaskor.example';
const BRISOLT_SITE = 'brisolt.example';

/** The shared set for an edition that is not Melbrin, with its name and sites put in. */
export function buildVaskorTermsData(config: { APP_NAME: string; IS_BRISOLT: boolean }): TermsData {
  const site = config.IS_BRISOLT ? BRISOLT_SITE : VASKOR_SITE;
  return termsSet(vaskorLegalHtml({ appName: config.APP_NAME, site }), 'Passes License');
}

export const MELBRIN_TERMS_DATA: TermsData = termsSet(MELBRIN_LEGAL_HTML, 'Ticket License');

/** The set of the Vaskor and Brisolt editions. */
export const VASKOR_TERMS_DATA: TermsData = buildVaskorTermsData(whiteLabelConfig);

/** The running edition's documents. */
export const TERMS_DATA: TermsData = whiteLabelConfig.IS_MELBRIN
  ? MELBRIN_TERMS_DATA
  : VASKOR_TERMS_DATA;
