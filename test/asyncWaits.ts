// How tests wait. `waitFor` and the `findBy…` queries wait for a condition,
// not for a time: their limit only ends a wait that would never end, so it is
// set well above what a loaded machine needs, and below the test's own limit
// so that the failure names the condition.
//
// A test's exchanges with the stand-in (test/backendKit.ts) end inside the
// test: the answers still on their way when its body returns are awaited in
// `act`, before the log check and before the screen is unmounted, so their
// updates neither land outside `act` nor in the next test.
//
// From "pure", which leaves the end-of-test unmount to the test files'
// own import, so that it runs after this wait.
import { act, configure } from '@testing-library/react-native/pure';

import { openExchangesDone } from './openExchanges';

configure({ asyncUtilTimeout: 10_000 });

afterEach(async () => {
  const done = openExchangesDone();
  if (done) await act(() => done);
});
