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
jest.mock('../src/platform/timePicker', () => ({ timePicker: jest.requireActual('./fakePlatform').fakeTimePicker }));
// No native safe-area provider runs under Jest; the library's own mock reports fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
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
