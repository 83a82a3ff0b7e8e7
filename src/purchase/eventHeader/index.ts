/**
 * The event's header above a ticket purchase and a bought order: picture, logo, date, track
 * and, for laps, the price breakdown.
 */
export { type HeaderEventDetail, TicketEventHeader } from './TicketEventHeader';
