// Every test runs against the fakes of test/fakePlatform.ts instead of the
// device modules. A facility added to src/platform gets its line here.
jest.mock('../src/platform/device', () => ({ device: jest.requireActual('./fakePlatform').fakeDevice }));
jest.mock('../src/platform/files', () => ({ files: jest.requireActual('./fakePlatform').fakeFiles }));
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('./fakePlatform').fakeSecureStore,
}));
jest.mock('../src/platform/crash', () => ({ crash: jest.requireActual('./fakePlatform').fakeCrash }));
jest.mock('../src/platform/alert', () => ({ alert: jest.requireActual('./fakePlatform').fakeAlert }));
jest.mock('../src/platform/analytics', () => ({ analytics: jest.requireActual('./fakePlatform').fakeAnalytics }));
jest.mock('../src/platform/appLifecycle', () => ({
  appLifecycle: jest.requireActual('./fakePlatform').fakeLifecycle,
}));
jest.mock('../src/platform/push', () => ({ push: jest.requireActual('./fakePlatform').fakePush }));
jest.mock('../src/platform/health', () => ({ healthData: jest.requireActual('./fakePlatform').fakeHealthData }));
jest.mock('../src/platform/backgroundTask', () => ({
  backgroundTasks: jest.requireActual('./fakePlatform').fakeBackgroundTasks,
}));
jest.mock('../src/platform/audio', () => ({ audio: jest.requireActual('./fakePlatform').fakeAudio }));
jest.mock('../src/platform/keepAwake', () => ({ keepAwake: jest.requireActual('./fakePlatform').fakeKeepAwake }));
jest.mock('../src/platform/logger', () => ({ logger: jest.requireActual('./fakePlatform').fakeLogger }));
jest.mock('../src/platform/timePicker', () => ({ timePicker: jest.requireActual('./fakePlatform').fakeTimePicker }));
jest.mock('../src/platform/video', () => ({ videoPlayback: jest.requireActual('./fakePlatform').fakeVideo }));
jest.mock('../src/platform/linking', () => ({ linking: jest.requireActual('./fakePlatform').fakeLinking }));
// A test that resets the module registry to act as a new process would
// otherwise load jotai's store code twice, and the second copy warns that it
// is not the default store. One store core per test file; the React bindings
// load fresh with the React they are used with.
jest.mock('jotai/vanilla', () => {
  const kept = globalThis as unknown as Record<symbol, unknown>;
  return (kept[Symbol.for('mirelon.kept:jotai/vanilla')] ??= jest.requireActual('jotai/vanilla'));
});
jest.mock('jotai/vanilla/internals', () => {
  const kept = globalThis as unknown as Record<symbol, unknown>;
  return (kept[Symbol.for('mirelon.kept:jotai/vanilla/internals')] ??= jest.requireActual('jotai/vanilla/internals'));
});
jest.mock('../src/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('./fakePlatform').fakeHardwareBack,
}));
// The native list dialog cannot open here; tests press the in-app list the browser build draws.
jest.mock('../src/platform/listPicker', () => jest.requireActual('../src/platform/listPicker.web'));
// No native safe-area provider runs under Jest; the library's own mock reports fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The native pager has no Jest build: its stand-in lays the pages out as plain
// views, all mounted as on the phone; a test swipes by firing `pageSelected`.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends Component<{ children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, { testID: 'pager', ...this.props }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// Screens take touches at once here, so tests press through them at machine
// speed; the tests of the opening moment set it back to its length.
jest.mock('../src/navigation/screenOpening', () => {
  const actual = jest.requireActual('../src/navigation/screenOpening');
  actual.setOpeningMoment(0);
  return actual;
});

// Lines written to the console directly (by modules not yet on the logger, by
// libraries, by React) land in the same capture as the logger's; a test's own
// spy on a console method still wraps these stand-ins.
{
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { printLogsTo, recordLog } = require('./logCapture') as typeof import('./logCapture');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const original = { debug: console.debug, log: console.log, warn: console.warn, error: console.error };
  if (process.env.SHOW_LOGS) {
    printLogsTo((level, args) => (level === 'info' ? original.log : original[level]).apply(console, args));
  }
  console.debug = (...args: unknown[]) => recordLog('debug', args);
  console.log = (...args: unknown[]) => recordLog('info', args);
  console.info = (...args: unknown[]) => recordLog('info', args);
  console.warn = (...args: unknown[]) => recordLog('warn', args);
  console.error = (...args: unknown[]) => recordLog('error', args);
}
