// Runs axe-core on the screen the page shows. A critical violation fails the
// caller; everything else is collected so a walk can print it at its end.
// Contrast findings are never failures here: several colours are fixed by
// the design (the tab labels' grey among them), so they are listed instead.
const assert = require('node:assert/strict');

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

// The generated style classes say nothing to a reader of the report.
function where(node) {
  const target = node.target
    .join(' ')
    .replace(/\.(r|css)-[a-z0-9]+/g, '')
    .replace(/( >)+/g, ' >')
    .trim();
  const html = node.html.replace(/ class="[^"]*"/g, '').slice(0, 100);
  return `${target} ${html}`;
}

function describe(violation) {
  const targets = violation.nodes.map(where).slice(0, 3);
  const more = violation.nodes.length > 3 ? ` (+${violation.nodes.length - 3})` : '';
  return `${violation.id} [${violation.impact}] ${violation.nodes.length} node(s): ${targets.join(', ')}${more}`;
}

/**
 * Collects findings across the screens of one walk. `check(page, screen)`
 * injects axe when the page lacks it (a reload drops it), runs it on the
 * whole document and fails on a critical violation.
 */
function createAxeReport() {
  const findings = [];
  return {
    findings,
    async check(page, screen) {
      if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) {
        await page.addScriptTag({ path: AXE_SCRIPT });
      }
      const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
      for (const violation of violations) {
        if (violation.id === 'color-contrast') {
          for (const node of violation.nodes) {
            const data = node.any[0]?.data ?? {};
            findings.push({
              screen,
              id: violation.id,
              impact: violation.impact,
              text: `${where(node)}: ${data.fgColor} on ${data.bgColor}, ratio ${data.contrastRatio} (needs ${data.expectedContrastRatio})`,
            });
          }
          continue;
        }
        findings.push({ screen, id: violation.id, impact: violation.impact, text: describe(violation) });
      }
      const critical = violations.filter((violation) => violation.impact === 'critical');
      assert.deepEqual(critical.map(describe), [], `critical accessibility violations on ${screen}`);
    },
    /** One line per distinct finding, the screens it was seen on after it. */
    summary() {
      const byText = new Map();
      for (const finding of findings) {
        const key = `${finding.id}: ${finding.text}`;
        if (!byText.has(key)) byText.set(key, new Set());
        byText.get(key).add(finding.screen);
      }
      return [...byText].map(([text, screens]) => `${text}  — on ${[...screens].join(', ')}`);
    },
  };
}

module.exports = { createAxeReport };
