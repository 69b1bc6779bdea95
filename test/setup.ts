// Every test runs against the fakes of test/fakePlatform.ts instead of the
// device modules. A facility added to src/platform gets its line here.
jest.mock('../src/platform/device', () => ({ device: jest.requireActual('./fakePlatform').fakeDevice }));
jest.mock('../src/platform/files', () => ({ files: jest.requireActual('./fakePlatform').fakeFiles }));
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('./fakePlatform').fakeSecureStore,
}));
