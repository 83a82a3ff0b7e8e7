import type { SheetParticipant } from './sheetTypes';
import type { EventWaiver } from '../../purchase/waivers';

const signerOf = (waiver: EventWaiver, participants: readonly SheetParticipant[]) =>
  participants.find(
    (p) => String(p.user.id ?? p.user_id) === String(waiver.user_id ?? waiver.user?.id),
  );

/** The waivers of people in the cart that they have not signed yet, in the server's order. */
export function unsignedWaivers(
  waivers: readonly EventWaiver[],
  participants: readonly SheetParticipant[],
): EventWaiver[] {
  return waivers.filter((waiver) => {
    const signer = signerOf(waiver, participants);
    return !!signer && !(signer.signedWaiverIds ?? []).includes(waiver.id);
  });
}

/** Whether signing `waiver` leaves nothing else to sign. */
export function isLastToSign(
  waiver: EventWaiver,
  waivers: readonly EventWaiver[],
  participants: readonly SheetParticipant[],
): boolean {
  return unsignedWaivers(waivers, participants).every((w) => w.id === waiver.id);
}

/** The cart in the shape the waiver kit asks with: ticked pit passes, signed or not. */
export function waiverQueryParticipants(participants: readonly SheetParticipant[]) {
  return participants.map((p) => ({
    user_id: p.user.id ?? p.user_id ?? '',
    tickets: p.tickets.filter((t) => t.checked),
    has_waiver: !!p.waiver,
  }));
}
