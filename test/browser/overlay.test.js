const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { enterGuestMode, screenOf, waitForScreen } = require('./walk');

/** Opens the info overlay the way a guest does: the help button of a pain-relief exercise. */
async function openInfoOverlay(page) {
  await enterGuestMode(page);
  await screenOf(page, 'mirelon.GuestToolbox').getByTestId('toolboxPainRelief.painReliefExercisesTitle').click();
  await waitForScreen(page, 'mirelon.ToolboxPainReliefExercises');
  await screenOf(page, 'mirelon.ToolboxPainReliefExercises')
    .getByText('Leg supported pelvis tilt', { exact: true })
    .click();
  await waitForScreen(page, 'mirelon.Exercise');
  await screenOf(page, 'mirelon.Exercise').getByTestId('exercise-purpose').click();
}

/** For each point: whether the topmost element there belongs to the overlay, and the dimming colour above it. */
async function touchesAt(page, points) {
  return page.evaluate(
    (list) =>
      list.map(([x, y]) => {
        const element = document.elementFromPoint(x, y);
        const overlay = element ? element.closest('[data-testid="lightbox-outside"]') : null;
        let dim = null;
        for (let node = overlay; node && !dim; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour.startsWith('rgba(0, 0, 0, 0.5')) dim = colour;
        }
        return { inOverlay: overlay !== null, dim };
      }),
    points,
  );
}

test('the info overlay dims the whole window and takes every touch', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await openInfoOverlay(page);
    const card = page.getByText(/GOT IT|FORSTÅTT/i).first();
    await card.waitFor({ timeout: 30000 });

    const { width, height } = page.viewportSize();
    const corners = [
      [2, 2],
      [width - 2, 2],
      [2, height - 2],
      [width - 2, height - 2],
    ];
    // Every corner belongs to the overlay, under the half-transparent black of its dimmed layer.
    for (const point of await touchesAt(page, corners)) {
      assert.deepEqual(point, { inOverlay: true, dim: 'rgba(0, 0, 0, 0.5)' });
    }

    // A tap on the dimmed strip beside the card closes it; the screen below stays as it was.
    const before = page.url();
    await page.mouse.click(4, height / 2);
    await page
      .getByText(/GOT IT|FORSTÅTT/i)
      .first()
      .waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(page.url(), before);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
