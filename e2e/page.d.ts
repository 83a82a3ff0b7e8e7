// Globals the browser tests set in the page they drive.
interface Window {
  /** axe-core, once its script is added to the page. */
  axe: typeof import('axe-core');
  /** The scroll count the person helpers keep, once they first count. */
  __personScrolls: { count: number };
}
