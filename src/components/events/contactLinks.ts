import { openSafeLink } from '../links/openSafeLink';
import { maps } from '../../platform/maps';

type Text = string | null | undefined;

/** "tel:" with the digits of a stored number (and its leading "+"); null without digits. */
export function telLink(phone: Text): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

const MAIL_ADDRESS = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;

/** "mailto:" with the address encoded, so no text of it can add headers; null for a non-address. */
export function mailtoLink(email: Text): string | null {
  const match = MAIL_ADDRESS.exec((email ?? '').trim());
  if (!match) return null;
  return `mailto:${encodeURIComponent(match[1])}@${encodeURIComponent(match[2])}`;
}

/** A stored web address as https: "http://" is raised to "https://", a bare host gets it. */
export function webLink(url: Text): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  if (/^http:\/\//i.test(text)) return `https://${text.slice(7)}`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return text;
  if (/^[\w-]+(\.[\w-]+)+([/?#].*)?$/.test(text)) return `https://${text}`;
  return null;
}

/** The maps search for an address; the search text is encoded into the address. */
export function directionsLink(parts: Text[]): string | null {
  const query = parts
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
  return query === '' ? null : maps.searchUrl(query);
}

/** Opens a link built above; a missing or refused link does nothing. */
export function openLink(link: string | null): void {
  if (link) void openSafeLink(link);
}
