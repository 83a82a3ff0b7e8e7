import { whiteLabelConfig } from '../../../config/whiteLabelConfig';

/** The web address of a page: https, the edition's www host, the type word and the id. */
export function sharePageLink(
  id: number | string,
  type: string | null | undefined,
  domain: string = whiteLabelConfig.DOMAIN,
): string {
  const word = encodeURIComponent((type ?? '').toLowerCase());
  return `https://www.${domain}/${word}/${encodeURIComponent(String(id))}`;
}
