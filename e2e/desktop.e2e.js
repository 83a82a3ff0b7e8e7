// In a desktop-sized window every edition keeps a phone-width column centred on the page: the
// type is the size it has on a phone and the event header shows one slide at a time.
const { EDITIONS, look } = require('./screens');

const DESKTOP = { width: 1280, height: 800 };
// The widest phone the app lays out for.
const COLUMN_MAX = 430;

/** Where the event page's name sits and how large it is drawn. */
const measureEventPage = async (page, baseUrl) => {
  await page.goto(`${baseUrl}event/100`);
  const name = page.getByTestId('event-slide').getByTestId('slide-name');
  await name.waitFor({ timeout: 20000 });
  await page.getByTestId('event-interest-buttons').waitFor();
  const column = await page.getByTestId('event-detail-screen').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, width: r.width };
  });
  return {
    fontSize: await name.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    column,
    // Slides whose left edge lies inside the page are drawn side by side.
    slidesInView: await page
      .locator('[data-testid="event-slide"], [data-testid^="series-slide-"]')
      .evaluateAll(
        (slides, { left, right }) =>
          slides.filter((s) => {
            const r = s.getBoundingClientRect();
            return r.width > 0 && r.left >= left - 1 && r.left < right - 1;
          }).length,
        column,
      ),
  };
};

const desktopTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: in a desktop window the app keeps a phone-width column`,
    fn: async ({ page, baseUrl }) => {
      const phone = await measureEventPage(page, baseUrl);
      const context = await page.context().browser().newContext({ viewport: DESKTOP });
      const desktop = await context.newPage();
      const errors = [];
      desktop.on('pageerror', (e) => errors.push(String(e)));
      try {
        const wide = await measureEventPage(desktop, baseUrl);
        await desktop.waitForTimeout(500);
        await look(desktop, `${slug}-desktop-event-page`);
        const { left, right, width } = wide.column;
        if (width > COLUMN_MAX) throw new Error(`the event page is ${width} px wide`);
        if (Math.abs(left - (DESKTOP.width - right)) > 1)
          throw new Error(
            `the column is not centred (${left} px left, ${DESKTOP.width - right} px right)`,
          );
        // Type scales with the column, not with the window.
        const largest = (phone.fontSize * COLUMN_MAX) / phone.column.width + 0.5;
        if (wide.fontSize > largest)
          throw new Error(
            `the event name is ${wide.fontSize} px (on a phone ${phone.fontSize} px)`,
          );
        if (wide.slidesInView !== 1)
          throw new Error(`${wide.slidesInView} header slides show side by side`);
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        await context.close();
      }
    },
  };
};

module.exports = { tests: EDITIONS.map(desktopTest) };
