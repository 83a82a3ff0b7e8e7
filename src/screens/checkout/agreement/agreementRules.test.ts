/*
 * Checks the pure rules behind the agreement step with plain values and no rendering. The tables
 * cover who signs and in what order, who is next given the stored consents, and how a first name
 * is shortened. One more test covers the state built on coming back to the page.
 */
import { nextSigner, openingState, shortFirstName, signersOf } from './agreementRules';

const consent = (waiverId: number) => ({ device_id: 'd', waiver_id: waiverId });

describe('the signers and who is next', () => {
  // Ids may arrive as text or as one bare value instead of a list. The order is kept as given, so
  // 7 stays before 5.
  it.each([
    [{ user_id: 1, minor_ids: [7, 5] }, [1, 7, 5]],
    [{ user_id: null, minor_ids: ['7', '5'] }, [7, 5]],
    [{ user_id: '1' }, [1]],
    [{ user_id: 1, minor_ids: 41 }, [1, 41]],
    [{ user_id: undefined, minor_ids: [] }, []],
  ])('%j sign as %j', (params, signers) => {
    expect(signersOf(params)).toEqual(signers);
  });

  it.each<[string, number[], Record<string, ReturnType<typeof consent>> | undefined, object]>([
    [
      'no stored map: the first signer',
      [1, 7],
      undefined,
      { current_user_id: 1, previous_user_id: 0, allSigned: false },
    ],
    [
      'an empty map: the first signer',
      [1, 7],
      {},
      { current_user_id: 1, previous_user_id: 0, allSigned: false },
    ],
    [
      'the first has signed',
      [1, 7, 5],
      { '1': consent(11) },
      { current_user_id: 7, previous_user_id: 1, allSigned: false },
    ],
    [
      'a signer in the middle is missing',
      [1, 7, 5],
      { '1': consent(11), '5': consent(15) },
      { current_user_id: 7, previous_user_id: 1, allSigned: false },
    ],
    [
      'everyone has signed',
      [1, 7],
      { '1': consent(11), '7': consent(17) },
      { current_user_id: 0, previous_user_id: 7, allSigned: true },
    ],
    ['nobody to sign', [], {}, { current_user_id: 0, previous_user_id: 0, allSigned: true }],
  ])('%s', (_name, signers, waivers, next) => {
    expect(nextSigner(signers, waivers)).toEqual(next);
  });

  it('coming back takes the stored signatures and consents and starts counting again', () => {
    const stored = {
      waivers: { '1': consent(11) },
      signatures: { '1': [0, 2] },
      agreementIndex: 1,
    };
    expect(openingState([1, 7], stored)).toEqual({
      agreeModal: false,
      agreementIndex: 0,
      signatures: { '1': [0, 2] },
      waivers: { '1': consent(11) },
      current_user_id: 7,
      previous_user_id: 1,
    });
  });
});

describe('the signed first name in the header', () => {
  // 'Mary Annabelle' is cut to 'Mary ' and then back to its blank, giving 'Mary...'. In 'Annie
  // Rosemary' the sixth character is the blank, so all five letters stay.
  it.each([
    ['Dana', 'Dana'],
    ['Jonathan', 'Jonathan'],
    ['Maximiliano', 'Maxim...'],
    ['Mary Annabelle', 'Mary...'],
    ['Annie Rosemary', 'Annie...'],
    ['Jo Ann Marie', 'Jo...'],
    ['', ''],
    [null, ''],
  ])('%j -> %j', (name, shown) => {
    expect(shortFirstName(name)).toBe(shown);
  });
});
