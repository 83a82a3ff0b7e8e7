/*
 * Holds two fixed scan records and the list that pairs them with an id and a label. The scanner
 * view builds its buttons from that list and answers a scan with a copy of the chosen entry's
 * records array. The record objects themselves are shared between scans, so changing one in place
 * would show in later scans.
 */
import { GENERATED_FACE_IMAGE } from './testFace';
import type { DocumentScanRecord } from './types';

// Made-up documents the stand-in scanner answers: no real person's data.

export const STAND_IN_LICENCE: DocumentScanRecord = {
  kind: 'identityDocument',
  lastName: 'SAMPLE JR',
  address: '100 DEMO WAY, DAYTON, OH 45402-1234',
  dateOfBirth: { day: 12, month: 4, year: 1990 },
  dateOfExpiry: { day: 12, month: 4, year: 2031 },
  countryCode: 'US',
  faceImage: GENERATED_FACE_IMAGE,
  barcode: {
    firstName: 'ALEX',
    middleName: '',
    lastName: 'SAMPLE JR',
    street: '100 DEMO WAY',
    city: 'DAYTON',
    jurisdictionName: 'Ohio',
    postalCode: '45402-1234',
    fullAddress: '100 DEMO WAY, DAYTON, OH 45402-1234',
    residentialFullAddress: '',
    issuerIdentificationNumber: '636000',
  },
  mrz: { primaryId: '', secondaryId: '' },
  frontVisual: { lastName: 'SAMPLE JR' },
};

/**
 * Unlike the licence, this has no barcode or address, and the names come from `mrz`, with both
 * given names in one text. The dates in `mrz` repeat the top-level ones, so change them together.
 */
export const STAND_IN_PASSPORT: DocumentScanRecord = {
  kind: 'identityDocument',
  lastName: 'EXAMPLE',
  address: null,
  dateOfBirth: { day: 30, month: 9, year: 1985 },
  dateOfExpiry: { day: 15, month: 1, year: 2032 },
  countryCode: 'US',
  faceImage: GENERATED_FACE_IMAGE,
  barcode: null,
  mrz: {
    primaryId: 'EXAMPLE',
    secondaryId: 'RILEY JO',
    dateOfBirth: { day: 30, month: 9, year: 1985 },
    dateOfExpiry: { day: 15, month: 1, year: 2032 },
  },
  frontVisual: { lastName: 'EXAMPLE' },
};

/** What a tester can choose in the stand-in's scanner view. */
export const STAND_IN_CHOICES = [
  { id: 'licence', label: "Adult driver's licence", records: [STAND_IN_LICENCE] },
  { id: 'passport', label: 'Adult passport', records: [STAND_IN_PASSPORT] },
] as const;
