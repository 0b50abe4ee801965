/*
 * Walks the app through onboarding and the signed-in screens on two phone profiles and audits each
 * screen the tour reports. An audit first exposes Ionic's fields, then runs axe, then reads the
 * ARIA snapshot for leftover English. Findings are soft, so one bad screen does not hide those
 * after it. The signed-in tour also ends with a check of the hosts contacted.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { devices, type Page } from '@playwright/test';

import { HOST } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { tourOnboarding, tourSignedIn, visitors } from './support/tour.ts';

/** The brand's colours, whatever their contrast. The last is a field's veil over the orange. */
const GIVEN_COLOURS = ['#ec9123', '#10dc60', '#f04141', '#3880ff', '#f2b265'];
/**
 * Looks inside quoted names only, since an ARIA snapshot also prints unquoted role names. "Close
 * menu" matches; a word such as "backup" does not, because of the word boundaries.
 */
const FRAMEWORK_ENGLISH =
  /"[^"\n]*\b(back|menu|month|year|today|select|cancel|done|close|loading)\b[^"\n]*"/i;

/** Ionic's fields pose as having no children, which would hide their inputs from axe. */
function revealFields(): void {
  for (const field of document.querySelectorAll('ion-input, ion-textarea')) {
    Object.defineProperty(field, 'childNodes', {
      configurable: true,
      // Reads through the prototype's getter with the field as receiver. Plain `field.childNodes`
      // would call this override again without end.
      get: () => [...(Reflect.get(Node.prototype, 'childNodes', field) as NodeList)],
    });
  }
}

async function audit(page: Page, screen: string): Promise<void> {
  // Has to run before axe, and again on every screen, because the override sits on the single
  // elements found at that moment.
  await page.evaluate(revealFields);
  // The zoom lock is deliberate.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  // Flattens to one entry per offending node, so that a failure names the element. Contrast
  // findings are dropped only if their summary mentions a given colour.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, failureSummary }) => ({ id, html, failureSummary })),
    )
    .filter(
      ({ id, failureSummary = '' }) =>
        id !== 'color-contrast' || !GIVEN_COLOURS.some((colour) => failureSummary.includes(colour)),
    );
  expect.soft(findings, screen).toEqual([]);
  expect.soft(await page.locator('body').ariaSnapshot(), screen).not.toMatch(FRAMEWORK_ENGLISH);
}

const phones = {
  'a small iPhone': {
    userAgent: devices['iPhone SE'].userAgent,
    viewport: { width: 320, height: 568 },
  },
  'an Android phone': { userAgent: devices['Pixel 7'].userAgent },
};

for (const [phone, options] of Object.entries(phones)) {
  test.describe(`on ${phone}`, () => {
    test.use(options);
    // Triples the time limit: a tour audits many screens within one test.
    test.slow();

    test('onboarding is accessible and speaks Spanish', async ({ page, resident }) => {
      await page.goto('/');
      await tourOnboarding(resident, (screen) => audit(page, screen));
    });

    test('the signed-in screens are too, and call no other host', async ({
      page,
      resident,
      account,
      wire,
    }) => {
      account.visitors = visitors(3);
      await page.goto('/');
      await tourSignedIn(page, resident, (screen) => audit(page, screen));

      expect(wire.hosts()).toEqual([HOST]);
    });
  });
}
