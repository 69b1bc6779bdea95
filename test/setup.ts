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
jest.mock('../src/platform/timePicker', () => ({ timePicker: jest.requireActual('./fakePlatform').fakeTimePicker }));
jest.mock('../src/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('./fakePlatform').fakeHardwareBack,
}));
// The native list dialog cannot open here; tests press the in-app list the browser build draws.
jest.mock('../src/platform/listPicker', () => jest.requireActual('../src/platform/listPicker.web'));
// No native safe-area provider runs under Jest; the library's own mock reports fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
