// Which screens a walk has shown. Every screen's root view carries its
// screen name as test id; the page reports each one the moment it becomes
// visible, so screens that show only briefly (the loading overlay) count too.
// The page's timers are the test's fake clock, so the page watches the DOM
// rather than polling it.
const fs = require('node:fs');
const path = require('node:path');

/** The 53 screen names of the screen table, read from the constant table that names them. */
function allScreenNames() {
  const source = fs.readFileSync(path.resolve(__dirname, '../../src/core/config.ts'), 'utf8');
  const table = source.slice(source.indexOf('export const SCREEN = {'));
  const block = table.slice(0, table.indexOf('}'));
  return [...block.matchAll(/'(mirelon\.[A-Za-z]+)'/g)].map((match) => match[1]);
}

function watchScreens() {
  const seen = new Set();
  const report = () => {
    for (const node of document.querySelectorAll('[data-testid^="mirelon."]')) {
      const name = node.getAttribute('data-testid');
      if (seen.has(name) || !/^mirelon\.[A-Za-z]+$/.test(name)) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !node.checkVisibility({ visibilityProperty: true })) continue;
      seen.add(name);
      window.__screenShown(name);
    }
  };
  const start = () => {
    new MutationObserver(report).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    report();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Starts recording on the page (before it loads); the set grows across reloads. */
async function recordShownScreens(page) {
  const shown = new Set();
  await page.exposeFunction('__screenShown', (name) => shown.add(name));
  await page.addInitScript(watchScreens);
  return shown;
}

module.exports = { allScreenNames, recordShownScreens };
