/*
 * Pins down the rules by which screen options are combined and read. The merge cases settle which
 * value wins for records, lists, null and undefined, and that the inputs stay untouched. The rest
 * cover static options given as a record or a function, and the order in which a background colour
 * is chosen.
 */
import { backgroundColorOf, mergeOptions, type NavigationOptions, resolveStaticOptions } from './options';

describe('mergeOptions', () => {
  it('merges records field by field and replaces lists whole', () => {
    const x = { id: 'x', text: 'X' };
    const merged = mergeOptions(
      { topBar: { title: { text: 'A' }, rightButtons: [x] } },
      { topBar: { title: { color: '#222' }, rightButtons: [] } },
    );
    // The title keeps `text` from the first record and gains `color` from the second, while the
    // empty list replaces `[x]` instead of being joined to it.
    expect(merged).toEqual({ topBar: { title: { text: 'A', color: '#222' }, rightButtons: [] } });
  });

  it('skips fields without a value but lets null replace', () => {
    const merged = mergeOptions(
      { topBar: { title: { text: 'A' } }, popGesture: false },
      { topBar: undefined, popGesture: undefined },
    );
    expect(merged).toEqual({ topBar: { title: { text: 'A' } }, popGesture: false });
    // Null is a value here, so it clears the whole top bar, whereas undefined above left it alone.
    expect(mergeOptions({ topBar: { title: { text: 'A' } } }, { topBar: null })).toEqual({ topBar: null });
  });

  it('skips missing arguments and never changes the ones it is given', () => {
    const first: NavigationOptions = { layout: { backgroundColor: '#fff' }, topBar: { title: { text: 'A' } } };
    const second: NavigationOptions = { topBar: { title: { color: '#222' } } };
    const copies = JSON.stringify([first, second]);
    const merged = mergeOptions(undefined, first, null, second);
    // Writes into the merged result on purpose: if it shared the nested title record with `first`,
    // the comparison below would show the change.
    merged.topBar!.title!.text = 'changed';
    expect(JSON.stringify([first, second])).toBe(copies);
    // Nested records of a single argument are copies too.
    expect(mergeOptions(first).layout).not.toBe(first.layout);
  });

  it('keeps a value of another kind over a record, and a record over a value', () => {
    // The casts pass a string where the type wants a record, to reach the branches where the two
    // kinds meet.
    expect(mergeOptions({ topBar: { visible: false } }, { topBar: 'x' as never })).toEqual({ topBar: 'x' });
    expect(mergeOptions({ topBar: 'x' as never }, { topBar: { visible: false } })).toEqual({
      topBar: { visible: false },
    });
  });
});

describe('resolveStaticOptions', () => {
  it('gives a record as it is and calls a function with the properties', () => {
    const record = { topBar: { visible: false } };
    // `toBe` checks that the very same record comes back, not a copy.
    expect(resolveStaticOptions({ options: record }, {})).toBe(record);
    const fromProps = (props: Record<string, unknown>) => ({ topBar: { title: { text: String(props.title) } } });
    expect(resolveStaticOptions({ options: fromProps }, { title: 'T' })).toEqual({ topBar: { title: { text: 'T' } } });
    expect(resolveStaticOptions({}, {})).toBeUndefined();
    expect(resolveStaticOptions(undefined, {})).toBeUndefined();
  });
});

describe('backgroundColorOf', () => {
  // The component's colour comes before the layout's, and with neither, or a null layout, the
  // theme's background `#fff` is used.
  it.each([
    [{ layout: { componentBackgroundColor: '#111', backgroundColor: '#222' } }, '#111'],
    [{ layout: { backgroundColor: '#222' } }, '#222'],
    [{ layout: null }, '#fff'],
    [{}, '#fff'],
  ])('%j gives %s', (options, colour) => {
    expect(backgroundColorOf(options as NavigationOptions)).toBe(colour);
  });
});
