// Lighthouse (mobile defaults: simulated slow 4G, 4× CPU slowdown) over one address, in
// Debian's chromium started the way the browser checks start it.
const { findChromium } = require('../e2e/browser');

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox; users' browsers keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** The figures of one Lighthouse run. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const work = lhr.audits['mainthread-work-breakdown']?.details?.items ?? [];
  const scriptEvaluation = work
    .filter((item) => item.group === 'scriptEvaluation')
    .reduce((sum, item) => sum + item.duration, 0);
  return {
    score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tti: audit('interactive'),
    tbt: audit('total-blocking-time'),
    scriptEvaluation,
    bytes: audit('total-byte-weight'),
  };
}

/**
 * Starts one chromium for all runs; `run(url)` audits a fresh load (Lighthouse resets the
 * origin's storage first, so the app starts as on a first launch).
 */
async function startLighthouse() {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: CHROME_FLAGS,
    logLevel: 'silent',
  });
  return {
    async run(url) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
      return figures(result.lhr);
    },
    close: () => chrome.kill(),
  };
}

/** @type {Array<[string, string, (value: number) => string]>} */
const ROWS = [
  ['performance score', 'score', (v) => String(v)],
  ['first contentful paint', 'fcp', (v) => `${Math.round(v).toLocaleString('en')} ms`],
  ['largest contentful paint', 'lcp', (v) => `${Math.round(v).toLocaleString('en')} ms`],
  ['time to interactive', 'tti', (v) => `${Math.round(v).toLocaleString('en')} ms`],
  ['total blocking time', 'tbt', (v) => `${Math.round(v).toLocaleString('en')} ms`],
  [
    'script evaluation at start',
    'scriptEvaluation',
    (v) => `${Math.round(v).toLocaleString('en')} ms`,
  ],
  ['bytes', 'bytes', (v) => `${Math.round(v / 1000).toLocaleString('en')} KB`],
];

/** A Markdown table of the app's figures beside the floor's, with their ratios. */
function lighthouseTable(app, floor) {
  const lines = ['| figure | app | one-screen app | ratio |', '|---|---|---|---|'];
  for (const [label, key, show] of ROWS) {
    const ratio = key === 'score' ? '' : (app[key] / floor[key]).toFixed(2);
    lines.push(`| ${label} | ${show(app[key])} | ${show(floor[key])} | ${ratio} |`);
  }
  return lines.join('\n');
}

module.exports = { startLighthouse, lighthouseTable };
