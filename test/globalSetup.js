// Dates in the tests are written for Oslo time. Set before any worker
// starts, so every way of starting Jest (npm script, npx jest, an editor)
// sees the same clock.
module.exports = function globalSetup() {
  process.env.TZ = 'Europe/Oslo';
};
