// Reaching and pressing elements the way a person does: scroll the nearest scrollable area
// with the mouse wheel or a touch swipe until the element is wholly in the window, check that
// nothing covers it, and only then press at its centre. An element that cannot be brought into
// the window, or that something covers, is refused with an error; nothing is scrolled by script.

const WHEEL_STEP = 500;
const MAX_STEPS = 80;
const SETTLED_FRAMES = 4;
const MAX_SETTLE_FRAMES = 240;
// How far a covered element is scrolled at a time to bring it out from under a cover.
const CLEAR_STEP = 80;
const STILL = { settled: SETTLED_FRAMES, most: MAX_SETTLE_FRAMES };

/**
 * Where `el` stands: its rectangle, and the first scrollable area (innermost first, then the
 * window) that does not show it whole, with the scroll needed to show it. With `clearBy`, the
 * innermost area that scrolls up and down instead, to move `el` by that much (out from under
 * something that covers it). Runs in the page.
 */
function whereIs(el, clearBy = 0) {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const r = el.getBoundingClientRect();
  const rect = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  const scrolls = (s, axis) => {
    const overflow = axis === 'y' ? s.overflowY : s.overflowX;
    return overflow === 'auto' || overflow === 'scroll';
  };
  /**
   * Scroll on one axis that brings [lo, hi] into [min, max], a little clear of the edge it
   * comes in by (as a person scrolls); 0 when it is there already.
   */
  const need = (lo, hi, min, max) => {
    if (lo >= min - 0.5 && hi <= max + 0.5) return 0;
    const slack = max - min - (hi - lo);
    if (slack < 0) return lo - min;
    const clear = Math.min(40, slack / 2);
    return lo < min ? lo - min - clear : hi - max + clear;
  };
  const describe = (node) =>
    node === document.scrollingElement
      ? 'the page'
      : node.dataset?.testid
        ? `"${node.dataset.testid}"`
        : `<${node.tagName.toLowerCase()}>`;
  // A point over the scrollable area where the wheel or a finger lands on the area itself.
  const handle = (node, box) => {
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, vw);
    const bottom = Math.min(box.bottom, vh);
    if (right - left < 2 || bottom - top < 2) return null;
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.5, 0.3],
      [0.5, 0.7],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.5, 0.15],
      [0.5, 0.85],
    ]) {
      const x = left + (right - left) * fx;
      const y = top + (bottom - top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (hit && (node === document.scrollingElement || node.contains(hit))) return { x, y };
    }
    return null;
  };
  const state = (node, dx, dy, box) => ({
    rect,
    scroller: {
      name: describe(node),
      dx,
      dy,
      at: handle(node, box),
      scrollLeft: node.scrollLeft,
      scrollTop: node.scrollTop,
    },
  });
  for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
    const s = getComputedStyle(a);
    const sy = scrolls(s, 'y') && a.scrollHeight > a.clientHeight;
    const sx = scrolls(s, 'x') && a.scrollWidth > a.clientWidth;
    if (!sx && !sy) continue;
    const b = a.getBoundingClientRect();
    const box = {
      left: b.left + a.clientLeft,
      top: b.top + a.clientTop,
      right: b.left + a.clientLeft + a.clientWidth,
      bottom: b.top + a.clientTop + a.clientHeight,
    };
    if (clearBy && sy) return state(a, 0, clearBy, box);
    const dy = sy ? need(rect.top, rect.bottom, box.top, box.bottom) : 0;
    const dx = sx ? need(rect.left, rect.right, box.left, box.right) : 0;
    if (dx || dy) return state(a, dx, dy, box);
  }
  const doc = /** @type {Element} */ (document.scrollingElement);
  const windowBox = { left: 0, top: 0, right: vw, bottom: vh };
  if (clearBy) {
    const scrolls = getComputedStyle(document.body).overflowY !== 'hidden';
    return doc.scrollHeight > doc.clientHeight && scrolls
      ? state(doc, 0, clearBy, windowBox)
      : { rect, scroller: null };
  }
  const dy = need(rect.top, rect.bottom, 0, vh);
  const dx = need(rect.left, rect.right, 0, vw);
  if (!dx && !dy) return { rect, scroller: null };
  return state(doc, dx, dy, windowBox);
}

/** Counts scroll events anywhere in the page from the first call on; gives the count. Runs in the page. */
function scrollCount() {
  if (!window.__personScrolls) {
    window.__personScrolls = { count: 0 };
    document.addEventListener(
      'scroll',
      () => {
        window.__personScrolls.count += 1;
      },
      { capture: true, passive: true },
    );
  }
  return window.__personScrolls.count;
}

/**
 * Waits, frame by frame, for a scroll to start (when `since` is a scroll count) and then until
 * `el` has neither moved nor anything scrolled for a few frames. Runs in the page.
 */
async function settle(el, { since = null, settled, most }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const count = () => window.__personScrolls?.count ?? 0;
  const where = () => {
    const r = el.getBoundingClientRect();
    return `${r.left},${r.top},${r.width},${r.height},${count()}`;
  };
  for (let i = 0; since !== null && count() <= since && i < most; i += 1) await frame();
  let last = where();
  let still = 0;
  for (let i = 0; i < most && still < settled; i += 1) {
    await frame();
    const now = where();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** What is at the centre of `el`: `null` when it is `el` or inside it, else a description. Runs in the page. */
function coverAt(el, { x, y }) {
  const hit = document.elementFromPoint(x, y);
  if (hit && (hit === el || el.contains(hit))) return null;
  if (!hit) return 'nothing (outside the window)';
  const named = /** @type {HTMLElement | null} */ (hit.closest('[data-testid]'));
  const text = (hit.textContent || '').trim().slice(0, 40);
  return `${named ? `"${named.dataset.testid}" ` : ''}<${hit.tagName.toLowerCase()}>${text ? ` "${text}"` : ''}`;
}

const centreOf = (rect) => ({
  x: (rect.left + rect.right) / 2,
  y: (rect.top + rect.bottom) / 2,
});

const label = (locator) => String(locator);

const cdpSessions = new WeakMap();
async function cdp(page) {
  if (!cdpSessions.has(page)) cdpSessions.set(page, await page.context().newCDPSession(page));
  return cdpSessions.get(page);
}

const TOUCH_STEP = 300;
const TOUCH_MOVES = 10;
// Seconds between the finger's moves, and its rest before lifting: slow enough that the
// swipe does not fling the page far past its aim. Event time stamps, not waits.
const TOUCH_MOVE_GAP = 0.05;
const TOUCH_REST = 0.3;

/** A swipe of one finger from `from` by (dx, dy), sent as touch events. */
async function swipe(page, from, dx, dy) {
  const session = await cdp(page);
  const start = Date.now() / 1000;
  const touch = (type, x, y, at) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
      timestamp: start + at,
    });
  await touch('touchStart', from.x, from.y, 0);
  for (let i = 1; i <= TOUCH_MOVES; i += 1) {
    const share = i / TOUCH_MOVES;
    await touch('touchMove', from.x + dx * share, from.y + dy * share, i * TOUCH_MOVE_GAP);
  }
  const end = TOUCH_MOVES * TOUCH_MOVE_GAP + TOUCH_REST;
  await touch('touchMove', from.x + dx, from.y + dy, end);
  await touch('touchEnd', from.x + dx, from.y + dy, end);
}

/** One scroll step over `at` by (dx, dy) pixels of content, with the wheel or a finger. */
async function scrollStep(page, at, dx, dy, via) {
  if (via === 'touch') {
    // A finger moves against the content: to show what is below, it swipes up. It starts
    // half a step off the point so that the whole swipe stays over the area.
    const fx = Math.max(-TOUCH_STEP, Math.min(TOUCH_STEP, dx));
    const fy = Math.max(-TOUCH_STEP, Math.min(TOUCH_STEP, dy));
    await swipe(page, { x: at.x + fx / 2, y: at.y + fy / 2 }, -fx, -fy);
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
  }
}

const clamp = (value) => Math.max(-WHEEL_STEP, Math.min(WHEEL_STEP, value));

/**
 * Scrolls with the wheel (default) or touch swipes until `locator` is wholly in the window;
 * gives its rectangle. Throws when no scrollable area can bring it there.
 */
async function reach(page, locator, { via = 'wheel', timeout = 10000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await locator.evaluate(settle, STILL);
    const { rect, scroller: outside } = await locator.evaluate(whereIs, 0);
    let scroller = outside;
    let why = `outside the window (top ${Math.round(rect.top)}, bottom ${Math.round(rect.bottom)})`;
    if (!scroller) {
      // In the window but perhaps under a pinned bar: scroll it towards the middle.
      const cover = await locator.evaluate(coverAt, centreOf(rect));
      if (!cover) return rect;
      const middle = (page.viewportSize()?.height ?? 0) / 2;
      const clearBy = centreOf(rect).y > middle ? CLEAR_STEP : -CLEAR_STEP;
      scroller = (await locator.evaluate(whereIs, clearBy)).scroller;
      why = `covered by ${cover}`;
      if (!scroller) throw new Error(`${label(locator)} is ${why} and nothing under it scrolls`);
    }
    if (!scroller.at) {
      throw new Error(
        `${label(locator)} is ${why} and ${scroller.name} shows no place to scroll it from`,
      );
    }
    const since = await page.evaluate(scrollCount);
    await scrollStep(page, scroller.at, clamp(scroller.dx), clamp(scroller.dy), via);
    await locator.evaluate(settle, { ...STILL, since });
    const after = await locator.evaluate(whereIs, 0);
    if (after.rect.top === rect.top && after.rect.left === rect.left) {
      // A press area wider than its icon (scaled over it) may hang over the window's edge
      // where nothing scrolls: a person presses it where it shows, at its centre.
      if (await overhangsInPlace(locator, rect)) return { ...rect, overhang: true };
      throw new Error(
        `${label(locator)} is ${why} and ${scroller.name} does not scroll with the ${
          via === 'touch' ? 'finger' : 'wheel'
        }`,
      );
    }
  }
  throw new Error(`${label(locator)} was not reached after ${MAX_STEPS} scroll steps`);
}

/** Whether `rect` hangs over the window's edge with its centre in the window and uncovered. */
async function overhangsInPlace(locator, rect) {
  const at = centreOf(rect);
  const size = await locator.page().viewportSize();
  if (!size || at.x < 0 || at.y < 0 || at.x > size.width || at.y > size.height) return false;
  return (await locator.evaluate(coverAt, at)) === null;
}

/**
 * The centre of `locator` if a person could press it now: wholly in the window (or, when
 * `overhang` is set, hanging over an edge that nothing scrolls, with its centre in the window)
 * and not covered at its centre. Throws otherwise; never scrolls.
 */
async function pressPoint(page, locator, { overhang = false } = {}) {
  await locator.evaluate(settle, STILL);
  const { rect, scroller } = await locator.evaluate(whereIs, 0);
  if (scroller && !(overhang && (await overhangsInPlace(locator, rect)))) {
    throw new Error(
      `refusing to press ${label(locator)}: it is not wholly in the window (top ${Math.round(
        rect.top,
      )}, bottom ${Math.round(rect.bottom)})`,
    );
  }
  const at = centreOf(rect);
  const cover = await locator.evaluate(coverAt, at);
  if (cover) throw new Error(`refusing to press ${label(locator)}: ${cover} covers its centre`);
  return at;
}

/**
 * Reaches `locator` (wheel or touch) and presses its centre (mouse click or tap).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {{ via?: string, timeout?: number }} [options]
 */
async function press(page, locator, { via = 'wheel', timeout } = {}) {
  const reached = await reach(page, locator, { via, timeout });
  const at = await pressPoint(page, locator, { overhang: reached.overhang === true });
  if (via === 'touch') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/**
 * Presses a text field, then types into it as a keyboard does.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {string} text
 * @param {{ via?: string, timeout?: number, delay?: number }} [options]
 */
async function typeInto(page, locator, text, { via, timeout, delay = 20 } = {}) {
  await press(page, locator, { via, timeout });
  await page.keyboard.type(text, { delay });
}

/** Presses a text field, clears what it holds and types `text`. */
async function fill(page, locator, text, options = {}) {
  await press(page, locator, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: options.delay ?? 20 });
}

/**
 * Presses `key` (PageDown, ArrowDown, End, Space…) until `locator` is wholly in the window;
 * the keys scroll whatever area the page's focus or last press is in. Throws when they stop
 * scrolling before it is there.
 */
async function reachByKeys(page, locator, { key = 'PageDown', timeout = 10000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await locator.evaluate(settle, STILL);
    const before = await locator.evaluate(whereIs, 0);
    if (!before.scroller && !(await locator.evaluate(coverAt, centreOf(before.rect))))
      return before.rect;
    const since = await page.evaluate(scrollCount);
    await page.keyboard.press(key);
    await locator.evaluate(settle, { ...STILL, since });
    const after = await locator.evaluate(whereIs, 0);
    if (after.rect.top === before.rect.top && after.rect.left === before.rect.left) {
      throw new Error(
        `${label(locator)} is outside the window or covered, and ${key} does not scroll to it`,
      );
    }
  }
  throw new Error(`${label(locator)} was not reached after ${MAX_STEPS} presses of ${key}`);
}

/**
 * Scrolls the scrollable area `area` (or the nearest one inside it) to its end with the wheel
 * or a finger, the way a person flicks to the bottom of a list. Throws when it does not scroll.
 */
async function scrollToEnd(page, area, { via = 'wheel', timeout = 10000 } = {}) {
  await area.waitFor({ state: 'visible', timeout });
  const measure = () =>
    area.evaluate((root) => {
      const scrolls = (node) => {
        const s = getComputedStyle(node);
        return (
          (s.overflowY === 'auto' || s.overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight
        );
      };
      let node = root;
      if (!scrolls(node)) node = [...root.querySelectorAll('*')].find(scrolls) ?? null;
      if (!node) {
        // Some lists scroll the page itself.
        const doc = /** @type {Element} */ (document.scrollingElement);
        node = doc.scrollHeight > doc.clientHeight ? doc : null;
      }
      if (!node) return null;
      const b = node === document.scrollingElement ? null : node.getBoundingClientRect();
      const box = b
        ? {
            left: Math.max(b.left, 0),
            top: Math.max(b.top, 0),
            right: Math.min(b.right, innerWidth),
            bottom: Math.min(b.bottom, innerHeight),
          }
        : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      return {
        at: { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 },
        left: node.scrollHeight - node.clientHeight - node.scrollTop,
        top: node.scrollTop,
      };
    });
  let state = await measure();
  if (!state) throw new Error(`${label(area)} has nothing to scroll`);
  for (let step = 0; step < MAX_STEPS && state.left > 1; step += 1) {
    const since = await page.evaluate(scrollCount);
    await scrollStep(page, state.at, 0, WHEEL_STEP, via);
    await area.evaluate(settle, { ...STILL, since });
    const next = await measure();
    if (!next || next.top === state.top) {
      throw new Error(
        `${label(area)} stopped scrolling ${Math.round(state.left)} px before its end`,
      );
    }
    state = next;
  }
}

/** Waits, frame by frame, until `locator` has stopped moving (a slide or a scroll has ended). */
async function waitStill(locator, { timeout = 10000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  await locator.evaluate(settle, STILL);
}

module.exports = {
  swipe,
  reach,
  press,
  pressPoint,
  typeInto,
  fill,
  reachByKeys,
  scrollToEnd,
  waitStill,
};
