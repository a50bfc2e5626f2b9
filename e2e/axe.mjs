// axe-core on the open page: the critical and serious findings, except the two the app keeps on
// purpose (its grey-on-white texts fail the contrast rule; its title is empty).
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Rules whose findings the app accepts. */
export const KEPT_ON_PURPOSE = ['color-contrast', 'document-title'];

/** @type {Promise<string> | undefined} */
let source;

/**
 * The findings that count, one per element: `rule`, `impact`, the element's `target` and axe's
 * `summary` of what is wrong.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<{rule: string, impact: string, target: string, summary: string}[]>}
 */
export async function axeFindings(page) {
  source ??= fs.readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(await source);
  return page.evaluate(async (kept) => {
    // @ts-ignore axe is the script put in just above
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !kept.includes(v.id))
      .flatMap((v) =>
        v.nodes.map((node) => ({
          rule: v.id,
          impact: v.impact,
          target: node.target.join(' '),
          summary: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? v.help,
        })),
      );
  }, KEPT_ON_PURPOSE);
}
