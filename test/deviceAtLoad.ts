// Device values are read when the code loads, so a test that varies them
// loads a fresh copy of the modules under test inside `load`. The values go
// on both copies of the fakes: the one the test file already holds (which
// serves the device module if it was loaded before) and the isolated one.
// Both are put back afterwards.
import { deviceValues } from './fakePlatform';

type DeviceValues = typeof deviceValues;

export function isolatedWithDevice(values: Partial<DeviceValues>, load: () => void): void {
  const saved = { ...deviceValues };
  Object.assign(deviceValues, values);
  try {
    jest.isolateModules(() => {
      const fake = jest.requireActual<{ deviceValues: DeviceValues }>('./fakePlatform');
      Object.assign(fake.deviceValues, values);
      load();
    });
  } finally {
    Object.assign(deviceValues, saved);
  }
}

/** Changes the device values seen by the modules loaded in `isolatedWithDevice`'s `load` and by this file's fakes. */
export function changeDeviceValues(values: Partial<DeviceValues>): void {
  Object.assign(deviceValues, values);
  Object.assign(jest.requireActual<{ deviceValues: DeviceValues }>('./fakePlatform').deviceValues, values);
}
