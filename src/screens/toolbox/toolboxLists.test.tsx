import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldAnswer, withDevBackend } from '../../../test/backendKit';
import { fakeHardwareBack } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import {
  educationEntry,
  exerciseEntry,
  fetchedEducations,
  fetchedExercises,
  readyState,
} from '../../../test/stateBuilders';
import { fetchExercises } from '../../backend/content';
import { SCREEN } from '../../core/config';
import type { EducationEntry } from '../../core/slices/educations';
import { initialToolboxState, toolboxAtom } from '../../core/slices/toolbox';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';

// The three toolbox lists against the stand-in, whose toolbox holds the
// educations 101 to 107 and the exercises ab_01_01, core_01_02, back_01_01,
// flex_01_06 and neck_01_01.

const kit = withDevBackend();
const EDUCATIONS = '/patient/toolbox/educations';
const EXERCISES = '/patient/toolbox/exercises';

const unhandled: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when given the same function
 * that was added.
 */
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

beforeEach(() => {
  // Emptied in place, since the listener goes on pushing into this very array.
  unhandled.length = 0;
  // Request counts start from zero in each test, so `toBe(1)` means one request made by that test.
  kit.backend.log.clear();
});
afterEach(() => jest.restoreAllMocks());

const requests = (path: string) => kit.backend.log.forPath(path).length;

function catalogue(): Record<string, EducationEntry> {
  const entries = [
    educationEntry('101', {
      headcomponent: 'Om smerte',
      title: 'Smerte er et varsel',
      shortmessage: 'Smerte betyr ikke alltid skade.',
    }),
    educationEntry('102', { headcomponent: 'Om smerte', title: 'Hvile eller bevegelse?' }),
    educationEntry('103', {
      headcomponent: 'Aktivitet',
      title: 'Litt er bedre',
      shortmessage: null,
      longmessage: 'Du trenger ikke trene hardt.',
    }),
    educationEntry('105', { headcomponent: 'Søvn', title: 'God søvn', shortmessage: 'Faste leggetider.' }),
    educationEntry('106', { headcomponent: '', title: 'Uten kategori' }),
  ];
  return Object.fromEntries(entries.map((entry) => [entry.id, entry]));
}

/**
 * `stored` is the toolbox list as an earlier fetch would have left it; the catalogue is complete
 * from the start, so just the ids decide what is drawn.
 */
function libraryState(stored: string[]) {
  return readyState({
    educations: { ...fetchedEducations([]), byId: catalogue() },
    toolbox: { ...initialToolboxState, educations: stored },
  });
}

/**
 * Reads the rows from top to bottom. A row's accessibility label comes first, otherwise its first
 * text of at least one character; a row with neither gives undefined rather than throwing.
 */
function rowTitles(name: string): string[] {
  return within(screen.getByTestId(name))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? within(row).queryAllByText(/./)[0]?.props.children);
}

describe('the library', () => {
  it('shows the stored categories at once, then those of the answer, in order of first appearance', async () => {
    await renderScreen(SCREEN.TOOLBOXLIBRARY, { state: libraryState(['105']), backend: kit });
    expect(rowTitles(SCREEN.TOOLBOXLIBRARY)).toEqual(['Søvn']);
    // The answer runs from 101 to 107: 101 and 102 give "Om smerte", 103 gives "Aktivitet" and 105
    // gives "Søvn", which moves from first place to last.
    await waitFor(() => expect(rowTitles(SCREEN.TOOLBOXLIBRARY)).toEqual(['Om smerte', 'Aktivitet', 'Søvn']));
    expect(requests(EDUCATIONS)).toBe(1);
  });

  it('starts empty after a new sign-in and shows no placeholder text', async () => {
    const held = heldAnswer();
    kit.backend.faults.set({ path: EDUCATIONS, times: 1, ...held.fault });
    await renderScreen(SCREEN.TOOLBOXLIBRARY, { state: libraryState([]), backend: kit });
    // The request has reached the backend but its answer is held back, so the next line sees the
    // screen while it is still waiting.
    await held.arrived;
    expect(screen.getByTestId(SCREEN.TOOLBOXLIBRARY)).toHaveTextContent('');
    held.release();
    await waitFor(() => expect(rowTitles(SCREEN.TOOLBOXLIBRARY)).toHaveLength(3));
  });

  it('goes to a category and an article and back again without asking anew', async () => {
    await renderScreen(SCREEN.TOOLBOXLIBRARY, {
      state: libraryState(['101', '102', '103', '105', '106']),
      backend: kit,
    });
    await waitFor(() => expect(requests(EDUCATIONS)).toBe(1));
    // Set after the first drawing, and without a mock implementation, so the presses below still
    // navigate for real.
    const push = jest.spyOn(Navigation, 'push');

    await run(() => fireEvent.press(screen.getByText('Om smerte')));
    expect(push).toHaveBeenLastCalledWith(expect.any(String), {
      component: {
        name: SCREEN.TOOLBOXLIBRARYCATEGORY,
        passProps: { category: 'Om smerte' },
        options: { topBar: { title: { text: 'Om smerte' } } },
      },
    });
    // Opening a category asks for the list a second time.
    await waitFor(() => expect(requests(EDUCATIONS)).toBe(2));
    // A row shows the first four words of the short message followed by dots. 102 is given no
    // short message here and shows its title instead, with dots although nothing was cut.
    await waitFor(() =>
      expect(rowTitles(SCREEN.TOOLBOXLIBRARYCATEGORY)).toEqual([
        'Smerte betyr ikke alltid...',
        'Hvile eller bevegelse?...',
      ]),
    );

    await run(() => fireEvent.press(screen.getByText('Hvile eller bevegelse?...')));
    // The article's title bar gets the full title, without the dots of the row that was pressed.
    expect(push).toHaveBeenLastCalledWith(expect.any(String), {
      component: {
        name: SCREEN.EDUCATIONALTEXT,
        passProps: { isToolbox: true, educationId: '102' },
        options: { topBar: { title: { text: 'Hvile eller bevegelse?' } } },
      },
    });
    expect(screen.getByTestId(SCREEN.EDUCATIONALTEXT)).toBeTruthy();

    // Back to the category, then to the library: the lists stand as they were and nothing is sent.
    await run(() => void fakeHardwareBack.press());
    expect(screen.queryByTestId(SCREEN.EDUCATIONALTEXT)).toBeNull();
    expect(screen.getByText('Hvile eller bevegelse?...')).toBeTruthy();
    await run(() => void fakeHardwareBack.press());
    expect(screen.getByText('Aktivitet')).toBeTruthy();
    // Lets running exchanges end before counting, so that a request sent on the way back would
    // show up as a third.
    await act(() => kit.exchangesDone());
    expect(requests(EDUCATIONS)).toBe(2);
  });

  it('keeps the answer that arrives last when two fetches overlap', async () => {
    const held = heldAnswer();
    // `times: 1` spends the fault on the library's own fetch; the next request for the same path
    // gets the usual full list.
    kit.backend.faults.set({ path: EDUCATIONS, body: { json: [105] }, times: 1, ...held.fault });
    const { componentId } = await renderScreen(SCREEN.TOOLBOXLIBRARY, { state: libraryState([]), backend: kit });
    // Must come before the push: until the library's request has arrived, the category's fetch
    // could take the fault in its place.
    await held.arrived;
    // The category screen's fetch answers first with the whole list ...
    await run(() =>
      Navigation.push(componentId, {
        component: { name: SCREEN.TOOLBOXLIBRARYCATEGORY, passProps: { category: 'Søvn' } },
      }),
    );
    await waitFor(() =>
      expect(store.get(toolboxAtom).educations).toEqual(['101', '102', '103', '104', '105', '106', '107']),
    );
    // ... then the library's held one lands and wins.
    held.release();
    // The backend sent the number 105, yet the store holds the text '105': ids are turned into
    // strings on the way in. The older request wins because the order of arrival counts, not the
    // order of sending.
    await waitFor(() => expect(store.get(toolboxAtom).educations).toEqual(['105']));
  });

  it.each([
    ['a transport failure', { closeSocket: true }],
    ['an answer that is not a list', { body: { json: { not: 'a list' } } }],
    ['an error answer', { status: 500 }],
  ] as const)('keeps the stored list after %s', async (_case, fault) => {
    kit.backend.faults.set({ path: EDUCATIONS, times: 1, ...fault });
    await renderScreen(SCREEN.TOOLBOXLIBRARY, { state: libraryState(['103']), backend: kit });
    // Waits for the request first, because an unchanged list proves nothing if the fetch has not
    // been sent yet.
    await waitFor(() => expect(requests(EDUCATIONS)).toBe(1));
    await act(() => kit.exchangesDone());
    expect(store.get(toolboxAtom).educations).toEqual(['103']);
    expect(rowTitles(SCREEN.TOOLBOXLIBRARY)).toEqual(['Aktivitet']);
  });

  it('logs a failed fetch and leaves no unhandled rejection', async () => {
    kit.backend.faults.set({ path: EDUCATIONS, closeSocket: true, times: 1 });
    await renderScreen(SCREEN.TOOLBOXLIBRARY, { state: libraryState(['103']), backend: kit });
    await waitFor(() => expectLogged('info', 'fetchToolboxEducations.err:'));
    await act(() => kit.exchangesDone());
    // Checked after the exchange has ended, when a rejection nobody handled would have had time to
    // reach the listener.
    expect(unhandled).toEqual([]);
  });
});

describe('the exercise list', () => {
  // The catalogue holds its entries in the order ab, neck, back, unlike the answer, so the order
  // of the rows shows which of the two is followed. The answer's core_01_02 and flex_01_06 have no
  // entry and draw no row. One thumbnail path lies inside `fileDir`, and the other climbs out of
  // it.
  function exerciseState(stored: string[]) {
    return readyState({
      exercises: fetchedExercises({
        byId: {
          ab_01_01: exerciseEntry('ab_01_01', { name: 'Sit-up' }),
          neck_01_01: exerciseEntry('neck_01_01', { name: 'Neck turn', thumbPath: 'thumbs/neck.jpg' }),
          back_01_01: exerciseEntry('back_01_01', { name: 'Back arch', thumbPath: '../secret.db' }),
        },
        fileDir: 'file:///data/files/',
      }),
      toolbox: { ...initialToolboxState, exercises: stored },
    });
  }

  it('shows the toolbox exercises of the answer the catalogue holds, in order, a local thumbnail only inside the folder', async () => {
    await renderScreen(SCREEN.TOOLBOXEXERCISES, { state: exerciseState(['neck_01_01']), backend: kit });
    expect(screen.getByText('Neck turn')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Sit-up')).toBeTruthy());
    const rows = within(screen.getByTestId(SCREEN.TOOLBOXEXERCISES)).getAllByRole('button');
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Sit-up',
      'Back arch',
      'Neck turn',
    ]);
    // Takes the first node in each row that has a `source` and compares it as JSON text, whatever
    // shape the source has.
    const sources = rows.map((row) =>
      JSON.stringify(row.findAll((node) => node.props.source !== undefined)[0]?.props.source),
    );
    // For a path outside the folder the row falls back to a source that carries the exercise id.
    expect(sources[1]).toContain('back_01_01');
    expect(sources[1]).not.toContain('secret');
    expect(sources[2]).toContain('file:///data/files/thumbs/neck.jpg');
    // `fileDir` already starts with the scheme, so it must not be put in front again.
    expect(sources[2]).not.toContain('file://file://');
  });

  it('draws an exercise whose catalogue title is not a text untitled beside the others, and opens it', async () => {
    await renderScreen(SCREEN.TOOLBOXEXERCISES, { state: exerciseState([]), backend: kit });
    await waitFor(() => expect(screen.queryByText('Neck turn')).toBeTruthy());
    // Set once the list is drawn. The catalogue answer names neck_01_01 alone, with an object as
    // its title, and the other two rows must keep their names.
    kit.backend.faults.set({
      path: '/data/exercise/list',
      body: { json: [{ exerciseid: 'neck_01_01', title: { nb: 'Nakkevri', en: 'Neck turn' } }] },
      times: 1,
    });
    await act(async () => {
      await fetchExercises();
    });
    const rows = within(screen.getByTestId(SCREEN.TOOLBOXEXERCISES)).getAllByRole('button');
    expect(rows.map((row) => within(row).queryAllByText(/./)[0]?.props.children ?? '')).toEqual([
      'Sit-up',
      'Back arch',
      '',
    ]);
    // Pressed by position, as the row has no text to find it by.
    await run(() => fireEvent.press(rows[2]));
    expect(screen.getByTestId(SCREEN.EXERCISE)).toBeTruthy();
  });

  it('opens the read-only player in a modal; closing it asks for nothing', async () => {
    await renderScreen(SCREEN.TOOLBOXEXERCISES, { state: exerciseState([]), backend: kit });
    await waitFor(() => expect(screen.queryByText('Sit-up')).toBeTruthy());
    const showModal = jest.spyOn(Navigation, 'showModal');
    await run(() => fireEvent.press(screen.getByText('Sit-up')));
    expect(showModal).toHaveBeenCalledWith({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.EXERCISE,
              passProps: { isModal: true, isToolbox: true, exerciseId: 'ab_01_01' },
              options: { topBar: { title: { text: 'Sit-up' } } },
            },
          },
        ],
      },
    });
    expect(screen.getByTestId(SCREEN.EXERCISE)).toBeTruthy();
    await run(() => void fakeHardwareBack.press());
    expect(screen.queryByTestId(SCREEN.EXERCISE)).toBeNull();
    await act(() => kit.exchangesDone());
    // The one request is the one made when the list was drawn; the list stayed mounted under the
    // modal and did not fetch again on closing.
    expect(requests(EXERCISES)).toBe(1);
    expect(screen.getByText('Sit-up')).toBeTruthy();
  });
});
