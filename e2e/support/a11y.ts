import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { source as axeCore } from 'axe-core';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
const MAX_ELEMENTS = 3;

// axe waits on setTimeout between rules, which never fires while a test holds the page's clock
// still; Playwright keeps the page's own timers beside its fake ones, so axe runs on those.
const axeSource = `(function (clock) {
  var timers = clock && clock.builtins ? clock.builtins : window;
  (function (setTimeout, clearTimeout) {
${axeCore}
  })(timers.setTimeout.bind(window), timers.clearTimeout.bind(window));
})(window.__pwClock);`;

// Checks the screen as it stands against WCAG 2.1 A and AA and fails on any serious or critical
// finding. Contrast is left out: the brand palette is the product's own choice.
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A modal takes its dialog role only once its opening animation has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])'), `a modal still opening on ${screen}`).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page, axeSource }).withTags(WCAG_21_AA).disableRules(['color-contrast']).analyze();
  const findings = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => {
      const shown = v.nodes.slice(0, MAX_ELEMENTS).map((node) => `\n    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
      const more = v.nodes.length > MAX_ELEMENTS ? `\n    and ${v.nodes.length - MAX_ELEMENTS} more` : '';
      return `${v.id} (${v.impact}): ${v.help}${shown.join('')}${more}`;
    });
  expect(findings.length, `accessibility findings on ${screen}:\n  ${findings.join('\n  ')}`).toBe(0);
}
