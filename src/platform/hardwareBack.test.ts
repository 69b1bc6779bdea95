/*
 * Checks the order in which back presses reach their handlers, emitting the native event by hand.
 * Subscriptions are added in a microtask, so each test waits for `settle` before it presses.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

const { hardwareBack } = jest.requireActual<typeof import('./hardwareBack')>('./hardwareBack');

/**
 * Queued after the subscription's microtask, so it resolves once that one has run.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const press = () => DeviceEventEmitter.emit('hardwareBackPress');

describe("the phone's back button", () => {
  it('asks a subscription before a listener added later in the same work, as the navigation container is', async () => {
    const asked: string[] = [];
    const end = hardwareBack.subscribe(() => {
      asked.push('screen');
      return true;
    });
    const container = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('container');
      return true;
    });
    await settle();
    press();
    expect(asked).toEqual(['screen']);
    end();
    press();
    expect(asked).toEqual(['screen', 'container']);
    container.remove();
  });

  it('adds nothing when ended before it was added', async () => {
    const handler = jest.fn(() => true);
    // Ended at once, before the microtask that would add the handler gets its turn.
    hardwareBack.subscribe(handler)();
    await settle();
    press();
    expect(handler).not.toHaveBeenCalled();
  });
});
