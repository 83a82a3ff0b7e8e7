import { GENERATED_FACE_IMAGE } from '../platform/documentScanner/testFace';
import { FACE_IMAGE_PREFIX, type IdScanResult } from '../components/idScan/idScanResult';

/** A made-up U.S. driver's licence as a finished scan: no real person's data. */
export const LICENSE_DATA: IdScanResult = {
  first_name: 'JORDAN',
  middle_name: 'LEE',
  last_name: 'TESTRIDER',
  suffix: '',
  full: 'JORDAN TESTRIDER',
  address: '42 SAMPLE ST APT 3, SPRINGTOWN, OH 45000-0001',
  city: 'SPRINGTOWN',
  state: 'Ohio',
  zipCode: '45000',
  cca2: 'US',
  birthday: '07041988',
  expiration: '07042030',
  image: FACE_IMAGE_PREFIX + GENERATED_FACE_IMAGE,
  isPassport: false,
  finished: true,
};
