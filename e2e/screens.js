// Looking at a screen: a screenshot for a person to look at, and axe-core's checks of text
// contrast and of names of controls, pictures and fields. Contrast that the app's design fixes
// on purpose is listed, with its reason, in axeAllowed.js.
const path = require('node:path');

const { ALLOWED_CONTRAST } = require('./axeAllowed');
const { press } = require('./person');

const EDITIONS = ['Vaskor', 'Melbrin', 'Brisolt'];
const SHOTS = path.join(__dirname, 'screenshots');
const AXE = require.resolve('axe-core/axe.min.js');

/** axe-core rules that fail a screen: text contrast, and every "has a name" rule. */
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'input-image-alt',
  'input-button-name',
  'label',
  'select-name',
  'svg-img-alt',
  'role-img-alt',
  'frame-title',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-tooltip-name',
  'aria-dialog-name',
];

const sameColour = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

/** Whether a contrast finding is one the design fixes (listed in axeAllowed.js). */
function allowedContrast(node) {
  const data = node.any?.[0]?.data ?? {};
  return ALLOWED_CONTRAST.some(
    (entry) => sameColour(entry.fg, data.fgColor) && sameColour(entry.bg, data.bgColor),
  );
}

/** Runs axe-core on the page as it stands; gives its findings that fail the screen. */
async function axeFindings(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(
    (rules) =>
      window.axe
        .run(document, {
          runOnly: { type: 'rule', values: rules },
          resultTypes: ['violations', 'incomplete'],
        })
        .then((result) => {
          const brief = (v, nodes) => ({
            id: v.id,
            help: v.help,
            nodes: nodes.map((n) => ({
              target: n.target.join(' '),
              html: n.html.slice(0, 160),
              any: n.any.map((c) => ({ data: c.data, message: c.message })),
            })),
          });
          // axe leaves text in the very colour of its ground undecided (it may be hidden on
          // purpose); on screen such text cannot be read.
          const sameAsGround = result.incomplete
            .filter((v) => v.id === 'color-contrast')
            .map((v) =>
              brief(
                v,
                v.nodes.filter((n) => n.any.some((c) => c.data?.messageKey === 'equalRatio')),
              ),
            );
          return [...result.violations.map((v) => brief(v, v.nodes)), ...sameAsGround];
        }),
    RULES,
  );
  const icons = (await page.evaluate(lowContrastIcons, 3)).filter(
    (icon) => !allowedContrast({ any: [{ data: { fgColor: icon.fg, bgColor: icon.bg } }] }),
  );
  if (icons.length) {
    violations.push({
      id: 'icon-contrast',
      help: 'Icons must stand out from their ground',
      nodes: icons.map((icon) => ({ html: icon.html, any: [{ message: icon.message }] })),
    });
  }
  return violations
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !allowedContrast(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length);
}

/**
 * Single-colour icons (SVG glyphs) in the window whose colour stands out from their ground by
 * less than 3:1, the contrast asked of graphics that carry meaning. Runs in the page.
 */
function lowContrastIcons(minimum) {
  const rgba = (text) => {
    const m = /rgba?\(([^)]+)\)/.exec(text ?? '');
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const hex = ({ r, g, b }) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  const luminance = ({ r, g, b }) => {
    const f = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  // The first painted ground under the point, below the icon: null over a picture.
  const groundAt = (svg, x, y) => {
    for (const node of document.elementsFromPoint(x, y)) {
      if (svg.contains(node)) continue;
      const style = getComputedStyle(node);
      if (node.tagName === 'IMG' || style.backgroundImage !== 'none') return null;
      const colour = rgba(style.backgroundColor);
      if (colour && colour.a > 0.5) return colour;
    }
    for (let node = svg.parentElement; node; node = node.parentElement) {
      const colour = rgba(getComputedStyle(node).backgroundColor);
      if (colour && colour.a > 0.5) return colour;
    }
    return { r: 255, g: 255, b: 255, a: 1 };
  };
  const findings = [];
  for (const svg of document.querySelectorAll('svg')) {
    const box = svg.getBoundingClientRect();
    if (box.width < 4 || box.height < 4 || box.bottom <= 0 || box.top >= innerHeight) continue;
    if (box.right <= 0 || box.left >= innerWidth) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(hit === svg || svg.contains(hit) || hit.contains(svg))) continue;
    const paints = new Map();
    for (const shape of svg.querySelectorAll('path, circle, rect, polygon')) {
      const style = getComputedStyle(shape);
      for (const value of [style.fill, style.stroke]) {
        const colour = rgba(value);
        if (colour && colour.a > 0) paints.set(hex(colour), colour);
      }
    }
    // Pictures drawn in several colours are not glyphs.
    if (paints.size !== 1) continue;
    const [[fg, colour]] = paints;
    const behind = groundAt(svg, box.left + box.width / 2, box.top + box.height / 2);
    if (!behind) continue;
    const bg = hex(behind);
    const [hi, lo] = [luminance(colour), luminance(behind)].sort((a, b) => b - a);
    const ratio = (hi + 0.05) / (lo + 0.05);
    if (ratio >= minimum) continue;
    const named = /** @type {HTMLElement | SVGElement | null} */ (svg.closest('[data-testid]'));
    findings.push({
      fg,
      bg,
      html: `${named ? `"${named.dataset.testid}" ` : ''}icon at (${Math.round(box.left)}, ${Math.round(box.top)})`,
      message: `icon contrast ${ratio.toFixed(2)} (icon ${fg}, ground ${bg}), expected 3:1`,
    });
  }
  return findings;
}

const describeFinding = (v) =>
  `${v.id} (${v.help}):\n${v.nodes
    .map((n) => `      ${n.html}\n        ${n.any.map((c) => c.message).join('; ')}`)
    .join('\n')}`;

/** Saves a screenshot `name`.png (for a failed step: no checks). */
const snap = (page, name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * Waits, frame by frame, until no animated style (opacity, transform) in the page changes for
 * a few frames in a row, so a screen is judged as it ends up and not half faded in. Runs in
 * the page; gives up after about two seconds of movement.
 */
async function animationsSettled({ settled, most }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // CSS animations and transitions that end (a spinner's endless turn never does).
  const ending = () =>
    document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
      ).length;
  const signature = () =>
    `${ending()}#` +
    [...document.querySelectorAll('[style]')]
      .map((el) => {
        const { opacity, transform } = /** @type {HTMLElement} */ (el).style;
        return opacity || transform ? `${opacity}|${transform}` : '';
      })
      .join(';');
  let last = signature();
  let still = 0;
  for (let i = 0; i < most && (still < settled || ending() > 0); i += 1) {
    await frame();
    const now = signature();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Saves a screenshot `name`.png and fails when axe-core finds a contrast or name fault. */
async function look(page, name) {
  await page.evaluate(animationsSettled, { settled: 5, most: 120 });
  await snap(page, name);
  const findings = await axeFindings(page);
  if (findings.length) {
    throw new Error(
      `accessibility faults on "${name}":\n    ${findings.map(describeFinding).join('\n    ')}`,
    );
  }
}

/**
 * Leaves the first-run tour through its own "Skip" button, as a new visitor does.
 * @param {import('playwright-core').Page} page
 * @param {{ timeout?: number }} [options]
 */
async function leaveTour(page, { timeout = 20000 } = {}) {
  await press(page, page.getByTestId('onboarding-skip'), { timeout });
}

/**
 * Opens one folded offer section of the ticket selection ("General Admission", "Reserved
 * Seating"): an event with several kinds of offer shows them as an accordion, all closed.
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
async function openTicketSection(page, title, { timeout = 20000 } = {}) {
  const screen = page.getByTestId('choose-tickets');
  await press(page, screen.getByText(title, { exact: true }), { timeout });
}

/**
 * Answers the account-credit offer that opens with the ticket checkout sheet of a customer who
 * holds credit ("Use Credits?") with "Not today"; gives the amount it offered.
 * @param {import('playwright-core').Page} page
 */
async function declineCreditOffer(page, { timeout = 20000 } = {}) {
  const offer = page.getByText('Use Credits?', { exact: true });
  await offer.waitFor({ timeout });
  const amount = await page
    .getByText('Available Credit', { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .innerText();
  await press(page, page.getByRole('button', { name: 'Not today', exact: true }));
  await offer.waitFor({ state: 'detached', timeout: 10000 });
  return amount;
}

module.exports = {
  EDITIONS,
  SHOTS,
  look,
  snap,
  axeFindings,
  leaveTour,
  openTicketSection,
  declineCreditOffer,
};
