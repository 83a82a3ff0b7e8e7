import whiteLabelConfig from '../../../config/whiteLabelConfig';

/** The host of the edition's help site. */
export const helpHost = (domain: string = whiteLabelConfig.DOMAIN): string =>
  `help.${domain}`.toLowerCase();

/** The help site's root over https, with `slug` (query marks included) right after the "/". */
export function helpAddress(slug?: string, domain: string = whiteLabelConfig.DOMAIN): string {
  return `https://${helpHost(domain)}/${slug ?? ''}`;
}
