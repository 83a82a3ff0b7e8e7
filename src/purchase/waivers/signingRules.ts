import type { SignatureList, WaiverPageSpec, WaiverPerson } from './waiverTypes';

type Pages = readonly (WaiverPageSpec | null | undefined)[] | null | undefined;

/** How many pages carry a "Tap to Sign" bar. */
export function barCount(pages: Pages): number {
  return (pages ?? []).filter((page) => page?.show_button === true).length;
}

/**
 * A tap on the bar of page `index`. A touched bar is untouched and nothing opens; an untouched
 * one is added, and the confirmation opens when it was the last bar still untouched.
 */
export function touchBar(
  list: SignatureList,
  index: number,
  pages: Pages,
): { list: SignatureList; confirm: boolean } {
  if (list.includes(index)) return { list: list.filter((i) => i !== index), confirm: false };
  return { list: [...list, index], confirm: list.length === barCount(pages) - 1 };
}

/** The list after a cancelled confirmation: the last touch is undone. */
export const undoLastTouch = (list: SignatureList): SignatureList => list.slice(0, -1);

export const DEFAULT_PAGE_RATIO = 300 / 620;
export const DEFAULT_DRAWN_HEIGHT = 620;

export interface BarSize {
  width: number;
  height: number;
}

/** The bar's size in points for the platform; a minor's waiver takes the larger bar. */
export function barSize(os: string, isMinorWaiver = false): BarSize {
  const width = os === 'ios' ? (isMinorWaiver ? 265 : 230) : isMinorWaiver ? 260 : 210;
  return { width, height: isMinorWaiver ? 60 : 50 };
}

export interface BarPlacement {
  /** Left edge in points from the page's left edge. */
  left: number;
  /** Lower edge in points above the page's lower edge. */
  bottom: number;
}

/** Where the bar lies on a page drawn `pageWidth` wide and `drawnHeight` high. */
export function barPlacement(
  page: Pick<WaiverPageSpec, 'percent_bottom' | 'percent_left'>,
  pageWidth: number,
  drawnHeight: number,
  bar: BarSize,
): BarPlacement {
  const bottom = (Number(page.percent_bottom) || 0) * drawnHeight;
  const percentLeft = Number(page.percent_left) || 0;
  const left = percentLeft ? (percentLeft / 100) * pageWidth : (pageWidth - bar.width) / 2;
  return { left, bottom };
}

/** The words of a touched bar (a leading blank included). */
export function signedBarText(name: string | null | undefined, today: Date): string {
  const date = [
    today.getFullYear(),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ].join('-');
  return ` E-SIGNED by ${name ?? ''} on ${date}`;
}

/** A visible page as the list reports it. */
export interface VisiblePage {
  index: number | null;
  item?: WaiverPageSpec | null;
}

/**
 * The top page of a report of visible pages: the first one, passed over for the second
 * when it has no `id`; `fallback` when nothing is reported.
 */
export function topPageIndex(visible: readonly VisiblePage[], fallback: number): number {
  const first = visible[0];
  const chosen =
    first && (first.item?.id === null || first.item?.id === undefined) ? visible[1] : first;
  return chosen?.index ?? fallback;
}

/** The "Scroll" badge shows while the top page is not the last page. */
export const showsScrollHint = (topIndex: number, pageCount: number): boolean =>
  pageCount > 0 && topIndex + 1 !== pageCount;

/** The signer's name for the consent: `name`, else first and last name. */
export function consentName(person: WaiverPerson | null | undefined): string {
  if (!person) return '';
  if (person.name) return person.name;
  return [person.first_name, person.last_name].filter(Boolean).join(' ');
}
