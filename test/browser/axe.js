// Runs axe-core on the screen the page shows. A critical or serious
// violation fails the caller; the rest (moderate, minor) is collected so a
// walk can print it at its end.
//
// Exempt, and only these: contrast findings on colours that the app's design
// fixes, each named by its rule, the element it is found on and that
// element's colours, so that a new element in one of these colours still
// fails. They are listed with the rest, marked as exempt.
const assert = require('node:assert/strict');

const FAILING = new Set(['critical', 'serious']);

/**
 * Each entry: the rule, why the finding stands, and a test run in the page on
 * the element axe names, with the foreground and background colours axe read.
 */
const EXEMPT = [
  {
    id: 'color-contrast',
    why: 'the tab bar labels are 12 pt "#888" on white, the same whether the tab is selected or not',
    colours: ['#888888', '#ffffff'],
    element: "a label in a tab of the app's tab bar",
    test: (element) => element.closest('[role="tab"]') !== null && element.closest('[role="tablist"]') !== null,
  },
  {
    id: 'color-contrast',
    why: 'the week strip draws the selected day\'s number in white on its red box "#FF6773"',
    colours: ['#ffffff', '#ff6773'],
    element: "the selected day's number in the week strip",
    test: (element) => element.closest('[data-testid="plan-header"]') !== null,
  },
  {
    id: 'color-contrast',
    why: 'a yes/no answer not chosen is drawn in pale grey "#C4C4C4" on white',
    colours: ['#c4c4c4', '#ffffff'],
    element: 'the title of a yes/no answer button',
    test: (element) => element.closest('button, [role="button"]') !== null,
  },
  {
    id: 'color-contrast',
    why: 'a switch row that is switched off draws its title at opacity 0.2 (an inactive control, as WCAG exempts)',
    colours: null,
    element: 'the title of a switch row whose switch is disabled',
    test: (element) => {
      for (let row = element.parentElement, up = 0; row && up < 3; row = row.parentElement, up += 1) {
        if (row.querySelector('[role="switch"]:disabled, [role="switch"][aria-disabled="true"], input:disabled')) {
          return Number(getComputedStyle(element).opacity) <= 0.2;
        }
      }
      return false;
    },
  },
];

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
 * whole document and fails on a critical or serious violation that no
 * exemption covers.
 */
function createAxeReport() {
  const findings = [];
  const screens = [];
  return {
    findings,
    async check(page, screen) {
      screens.push(screen);
      if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) {
        await page.addScriptTag({ path: AXE_SCRIPT });
      }
      const exempt = EXEMPT.map(({ id, colours, test }) => ({ id, colours, test: test.toString() }));
      const { violations } = await page.evaluate(async (rules) => {
        const tests = rules.map((rule) => ({ ...rule, test: new Function(`return (${rule.test})`)() }));
        const result = await window.axe.run(document, { resultTypes: ['violations'], elementRef: true });
        // Elements cannot leave the page: each node comes back with the exemption it matched, if any.
        return {
          violations: result.violations.map((violation) => ({
            ...violation,
            nodes: violation.nodes.map(({ element, ...node }) => {
              const data = node.any[0]?.data ?? {};
              const index = tests.findIndex(
                (rule) =>
                  rule.id === violation.id &&
                  (!rule.colours || (rule.colours[0] === data.fgColor && rule.colours[1] === data.bgColor)) &&
                  rule.test(element),
              );
              return { ...node, exempt: index };
            }),
          })),
        };
      }, exempt);
      const failing = [];
      for (const violation of violations) {
        const standing = violation.nodes.filter((node) => node.exempt < 0);
        if (FAILING.has(violation.impact) && standing.length > 0) {
          failing.push(describe({ ...violation, nodes: standing }));
        }
        if (violation.id === 'color-contrast') {
          for (const node of violation.nodes) {
            const data = node.any[0]?.data ?? {};
            const rule = EXEMPT[node.exempt];
            findings.push({
              screen,
              id: violation.id,
              impact: violation.impact,
              exempt: Boolean(rule),
              text: `${where(node)}: ${data.fgColor} on ${data.bgColor}, ratio ${data.contrastRatio} (needs ${data.expectedContrastRatio})${rule ? ` [exempt: ${rule.why}]` : ''}`,
            });
          }
          continue;
        }
        findings.push({ screen, id: violation.id, impact: violation.impact, exempt: false, text: describe(violation) });
      }
      assert.deepEqual(failing, [], `critical or serious accessibility violations on ${screen}`);
    },
    /** Critical and serious findings that stand, and exempt ones, per screen checked. */
    counts() {
      const byScreen = new Map(screens.map((screen) => [screen, { critical: 0, serious: 0, exempt: 0 }]));
      for (const finding of findings) {
        const count = byScreen.get(finding.screen);
        if (finding.exempt) count.exempt += 1;
        else if (finding.impact in count) count[finding.impact] += 1;
      }
      return byScreen;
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
