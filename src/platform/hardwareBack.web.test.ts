import { createBrowserBack, type HistoryWindow } from './hardwareBack.web';

/** A browser tab's history: entries, the current one, and back/forward that fire `popstate` as a browser does. */
class FakeWindow implements HistoryWindow {
  private listeners: ((event: { state: unknown }) => void)[] = [];

  /** `entries` and `index`: the tab's history as the page finds it when loaded. */
  constructor(
    public entries: unknown[] = [null],
    public index = entries.length - 1,
  ) {}

  readonly history = {
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    state: undefined as unknown,
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.push(listener);
  }

  private go(step: number) {
    this.index += step;
    if (this.index < 0) throw new Error('the browser left the page');
    for (const listener of this.listeners) listener({ state: this.entries[this.index] });
  }

  back = () => this.go(-1);
  forward = () => this.go(1);
}

function browser(entries?: unknown[]) {
  const win = new FakeWindow(entries);
  Object.defineProperty(win.history, 'state', { get: () => win.entries[win.index] });
  return { win, back: createBrowserBack(win) };
}

describe("the browser's back button as the phone's", () => {
  it.each([
    ['the newer subscription takes it', [false, true], true, ['upper']],
    ['only the older takes it', [true, false], true, ['upper', 'lower']],
    ['none takes it, so the navigators pop', [false, false], true, ['upper', 'lower', 'navigators']],
    ['nothing is left to pop at a root', [false, false], false, ['upper', 'lower', 'navigators']],
  ])('asks the subscriptions newest first, then the navigators: %s', (_case, takes, navigatorsTake, order) => {
    const { win, back } = browser();
    const asked: string[] = [];
    back.subscribe(() => {
      asked.push('lower');
      return takes[0];
    });
    back.subscribe(() => {
      asked.push('upper');
      return takes[1];
    });
    back.setNavigatorsBack(() => {
      asked.push('navigators');
      return navigatorsTake;
    });
    win.back();
    expect(asked).toEqual(order);
    // Whoever took it, the page is still on an entry of its own, one above the page's first.
    expect(win.entries).toHaveLength(2);
    expect(win.index).toBe(1);
  });

  it('keeps the page through any number of presses, also at a root where the phone would close the app', () => {
    const { win, back } = browser();
    const navigators = jest.fn(() => false);
    back.setNavigatorsBack(navigators);
    for (let press = 0; press < 5; press += 1) win.back();
    expect(navigators).toHaveBeenCalledTimes(5);
    expect(win.index).toBe(1);
  });

  it('adds its entry once, when the app first listens, and not again after a reload on it', () => {
    const { win, back } = browser();
    expect(win.entries).toHaveLength(1);
    back.setNavigatorsBack(() => true);
    back.subscribe(() => false);
    expect(win.entries).toHaveLength(2);

    // Reloaded on that entry, it adds none, and a press still finds the page's first entry below.
    const reloaded = browser([null, { mirelonBack: true }]);
    const navigators = jest.fn(() => true);
    reloaded.back.setNavigatorsBack(navigators);
    expect(reloaded.win.entries).toHaveLength(2);
    reloaded.win.back();
    expect(navigators).toHaveBeenCalledTimes(1);
    expect(reloaded.win.index).toBe(1);
  });

  it('takes a forward step onto its own entry for no press', () => {
    const { win, back } = browser();
    const navigators = jest.fn(() => true);
    back.setNavigatorsBack(navigators);
    // Back to the first entry without the page hearing it, then forward onto the page's own.
    win.index = 0;
    win.forward();
    expect(navigators).not.toHaveBeenCalled();
  });

  it('asks no removed subscription and no replaced navigators', () => {
    const { win, back } = browser();
    const gone = jest.fn(() => true);
    back.subscribe(gone)();
    const first = jest.fn(() => true);
    const removeFirst = back.setNavigatorsBack(first);
    const second = jest.fn(() => true);
    back.setNavigatorsBack(second);
    // The old navigators' removal, coming after the new ones took over, leaves the new ones.
    removeFirst();
    win.back();
    expect(gone).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
