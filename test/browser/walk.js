// How the browser tests press through the app. Every screen's root view
// carries its screen name as test id (react-native-web draws it as
// data-testid), so a screen is found whatever it shows; the placeholder
// screens end their stage with a button, so the roots are reached the way a
// person would press through them.
const assert = require('node:assert/strict');

async function press(page, label) {
  await page.getByText(label, { exact: true }).click();
}

/** The root view of the screen with that name. */
function screenOf(page, name) {
  return page.getByTestId(name, { exact: true });
}

async function waitForScreen(page, name, timeout = 30000) {
  await screenOf(page, name).waitFor({ timeout });
}

/** Polls `check` until it holds; fails naming `what` after `timeout` ms. */
async function waitFor(check, what, timeout = 20000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** From the welcome screen through every first-run root of the demo account to the plan tab. */
async function loginToMain(page) {
  await waitForScreen(page, 'mirelon.Intro');
  await press(page, 'Log in as demo');
  await waitForScreen(page, 'mirelon.Onboarding');
  await press(page, 'Finish onboarding');
  await waitForScreen(page, 'mirelon.Loading');
  await press(page, 'Finish loading');
  await waitForScreen(page, 'mirelon.IntroSession');
  await press(page, 'Complete intro session');
  await waitForScreen(page, 'mirelon.Loading');
  await press(page, 'Finish loading');
  await waitForScreen(page, 'mirelon.Plan');
}

function localDay(time) {
  const day = new Date(time);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * From the plan tab to the exercises of today or yesterday: through the plan
 * screen's week strip and exercise row when it has them, else through its
 * placeholder's buttons, which open the same list the same way.
 */
async function openDailyExercises(page, which = 'today') {
  const row = page.getByTestId('plan-row-exercise');
  if ((await row.count()) > 0) {
    if (which === 'yesterday') await page.getByTestId(`plan-day-${localDay(Date.now() - 86400000)}`).click();
    await row.getByRole('button').first().click();
  } else {
    await press(page, which === 'today' ? "Today's exercises" : "Yesterday's exercises");
  }
  await waitForScreen(page, 'mirelon.DailyExercise');
}

module.exports = { press, screenOf, waitForScreen, waitFor, loginToMain, openDailyExercises };
