/**
 * Waivers: the event waiver documents, the signing sheet and its parts, signing a waiver, and
 * what a bought pass still asks for (signatures of others, the registration form).
 */
export { useGetEventWaivers, default as useSheetEventWaivers } from './GetEventWaivers';
export { SignatureConfirmModal } from './SignatureConfirmModal';
export { SignaturesRequiredModal } from './SignaturesRequiredModal';
export { SignerConsentModal } from './SignerConsentModal';
export { WaiverIntro } from './WaiverIntro';
export { WaiverModal } from './WaiverModal';
export { WaiverPagesList } from './WaiverPagesList';
export { WaiverSigner, type WaiverSignerResult } from './WaiverSigner';
export { RegistrationModal } from './boughtRegistration/RegistrationModal';
export { type ConsentDevice, readConsentDevice } from './deviceRecord';
export { EVENT_WAIVER_FIELDS, WAIVER_PAGE_FIELDS } from '../../api/events/eventWaiverFields';
export { type SignResult, type SignWaiverV3, signWaiverV4 } from './signWaiverV4';
export { type BoughtPass } from './signatureTypes';
export { trustedOrigins } from './signingPageHosts';
export { undoLastTouch } from './signingRules';
export { useSendOutcome } from './useSendOutcome';
export { useWaiverSendMutations } from './waiverSignatureQueries';
export { WAIVER_LOAD_FAILED_TEXT } from './waiverTexts';
export {
  type DeviceRecord,
  type EventWaiver,
  type SignAnswer,
  type SignMembershipWaiverInput,
} from './waiverTypes';
