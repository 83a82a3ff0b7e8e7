/*
 * Holds the rules by which a purchase sheet's state changes. Each action yields a new state
 * object, built by spreading the old one or, for the resets, from an emptied cart. Participants
 * are matched by id in sameId, both when a new list is merged in and when someone signs a waiver,
 * which is how waiver fields outlive later edits of the list.
 */
import type {
  PassSheetState,
  SheetFlow,
  SheetForm,
  SheetId,
  SheetMode,
  SheetParticipant,
  SheetConsentDevice,
} from './sheetTypes';

export type CheckoutAction =
  | { type: 'SET_FLOW'; flow: SheetFlow | null }
  | { type: 'SET_TYPE'; mode: SheetMode | null }
  | { type: 'SET_FORM'; form: SheetForm }
  | { type: 'CHANGE_FORM'; form_id: SheetId | null }
  | { type: 'SET_INDEX'; index: number }
  | { type: 'SET_SCREEN_NAME'; name: string }
  | { type: 'SET_PARTICIPANTS'; participants: SheetParticipant[] }
  | {
      type: 'SIGN_PARTICIPANT_WAIVER';
      userId: SheetId;
      waiverId: number;
      waiver: SheetConsentDevice;
    }
  | { type: 'SET_MEMBERSHIP_WAIVER'; waiverId: number; waiver: SheetConsentDevice }
  | { type: 'SET_CART_TOTALS'; data: Partial<PassSheetState> }
  | { type: 'RESET_CART'; user_id: SheetId | null }
  | { type: 'RESET_CHECKOUT'; user_id: SheetId | null };

export function initialSheetState(userId: SheetId | null): PassSheetState {
  return { index: 0, user_id: userId, waivers: [], participants: [] };
}

/**
 * Unlike the initial state, this sets the series and track ids explicitly to null.
 */
const emptiedCart = (userId: SheetId | null): PassSheetState => ({
  ...initialSheetState(userId),
  series_id: null,
  track_id: null,
});

/**
 * Compares as text, so 7 and '7' are the same person. A missing id matches nothing, not even
 * another missing id, which keeps people without ids from being merged together.
 */
const sameId = (a: SheetId | null | undefined, b: SheetId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Lays each given person over the cart's entry for the same id; people left out leave. */
export function mergeParticipants(current: SheetParticipant[], given: SheetParticipant[]) {
  // The given fields win and the earlier ones fill the gaps: {id 1, promo} laid over a signed
  // entry for 1 keeps its waiver. A key given as undefined still overwrites the old value.
  return given.map((entry) => {
    const previous = current.find((p) => sameId(p.user.id, entry.user.id));
    return previous ? { ...previous, ...entry } : { ...entry };
  });
}

function signWaiver(
  participants: SheetParticipant[],
  userId: SheetId,
  waiverId: number,
  device: SheetConsentDevice,
) {
  // The Set keeps each id once: signing 81 after [80] gives [80, 81], and signing 81 again leaves
  // that as it is. waiverId and waiver hold just the latest signature.
  return participants.map((p) =>
    sameId(p.user.id, userId)
      ? {
          ...p,
          signedWaiver: true,
          waiverId,
          waiver: { waiver_id: waiverId, ...device },
          signedWaiverIds: [...new Set([...(p.signedWaiverIds ?? []), waiverId])],
        }
      : p,
  );
}

/**
 * Matches part of the name, so 'car_race_number_2' is emptied like 'race_number', while 'team'
 * keeps its value under the new form id. With no form yet, the fields start as an empty list.
 */
const raceNumberCleared = (form: SheetForm | undefined, formId: SheetId | null): SheetForm => ({
  form_id: formId,
  fields: (form?.fields ?? []).map((field) =>
    field.name.includes('race_number') ? { ...field, value: '' } : field,
  ),
});

/** The sheet store's reducer; an unknown action leaves the state as it is. */
export function checkoutReducer(state: PassSheetState, action: CheckoutAction): PassSheetState {
  switch (action.type) {
    case 'SET_FLOW':
      return { ...state, flow: action.flow };
    // Changing the mode always overwrites the flow, so a flow picked by the buyer has to be set
    // after this action, not before.
    case 'SET_TYPE':
      return {
        ...state,
        mode: action.mode,
        flow: action.mode === 'register' ? 'individual' : null,
      };
    case 'SET_FORM':
      return { ...state, form: action.form };
    case 'CHANGE_FORM':
      return { ...state, form: raceNumberCleared(state.form, action.form_id) };
    case 'SET_INDEX':
      return { ...state, index: action.index };
    case 'SET_SCREEN_NAME':
      return { ...state, name: action.name };
    case 'SET_PARTICIPANTS':
      return { ...state, participants: mergeParticipants(state.participants, action.participants) };
    case 'SIGN_PARTICIPANT_WAIVER':
      return {
        ...state,
        participants: signWaiver(state.participants, action.userId, action.waiverId, action.waiver),
      };
    case 'SET_MEMBERSHIP_WAIVER':
      return {
        ...state,
        waiver: {
          signedWaiver: true,
          waiverId: action.waiverId,
          waiver: { waiver_id: action.waiverId, ...action.waiver },
        },
      };
    // A shallow merge: keys absent from data keep their values, and a null or zero in it is
    // stored.
    case 'SET_CART_TOTALS':
      return { ...state, ...action.data };
    // Starts from nothing instead of spreading the state, so form, totals, card, token, flow and
    // mode all go.
    case 'RESET_CART':
      return emptiedCart(action.user_id);
    // Empties the cart in the same way but leaves the sheet in checkout mode.
    case 'RESET_CHECKOUT':
      return { ...emptiedCart(action.user_id), mode: 'checkout' };
    default:
      return state;
  }
}
