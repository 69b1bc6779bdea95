/*
 * Renders the article screen against a prepared store and checks what it shows, what it records
 * and where its tool link leads. `stateWith` builds the catalogue, `openArticle` renders the
 * screen from it, and the tests then press buttons and read the outbox, the plan, the fake
 * analytics or spies on navigation. Spies and the fake platform are shared between tests, so both
 * are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics, resetFakePlatform } from '../../../test/fakePlatform';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { educationEntry, fetchedEducations, readyState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import type { EducationEntry } from '../../core/slices/educations';
import { outboxAtom } from '../../core/slices/outbox';
import { planAtom } from '../../core/slices/plan';
import { store } from '../../core/store';
import { tDynamic } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import * as appNavigation from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';

/**
 * The base entry has every field filled, and its tool is a key of the link table. Tests spread it
 * and replace just the field they are about.
 */
const ARTICLE = educationEntry('101', {
  shortmessage: 'Pain does not always mean damage.',
  longmessage: 'Back pain often comes without anything being damaged.',
  tool: 'Information',
  link_to_tool: 'Read more about back pain',
});

/**
 * Puts entries into the catalogue under their own ids. Called without arguments it yields a
 * catalogue with no entries, which is how the missing-entry cases are set up.
 */
function stateWith(...entries: EducationEntry[]) {
  const educations = fetchedEducations([]);
  for (const entry of entries) educations.byId[entry.id] = entry;
  return readyState({ educations });
}

/**
 * The id passed to the screen is the explicit one, else the entry's own, else 'missing'. Passing
 * no entry with id '999' therefore opens the screen on an id that the catalogue cannot resolve.
 */
async function openArticle(
  entry: EducationEntry | undefined,
  props: { isToolbox?: boolean; educationId?: string } = {},
) {
  return renderScreen(SCREEN.EDUCATIONALTEXT, {
    state: entry ? stateWith(entry) : stateWith(),
    props: { educationId: props.educationId ?? entry?.id ?? 'missing', isToolbox: props.isToolbox },
    language: 'en',
  });
}

/**
 * Reads the store anew on each call, so the result reflects the presses made so far; outbox
 * entries of other kinds are left out.
 */
const queuedEducations = () => store.get(outboxAtom).entries.filter((entry) => entry.kind === 'education');

beforeEach(() => {
  resetFakePlatform();
});

afterEach(() => {
  // Puts the real navigation functions back, so call counts and mocked results do not carry over
  // into the next test.
  jest.restoreAllMocks();
});

describe('EducationalTextScreen', () => {
  it('shows the lead text, and the long text once after read-more, which then is gone', async () => {
    await openArticle(ARTICLE);
    expect(screen.getByText(ARTICLE.shortmessage as string)).toBeTruthy();
    // The long text must be absent from the tree before the press, not merely collapsed.
    expect(screen.queryByText(ARTICLE.longmessage as string)).toBeNull();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText(ARTICLE.longmessage as string)).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  // Both cases end alike because the model turns an absent text into '' and then leaves out `more`
  // when it is ''.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no read-more row when the long text is %s', async (_case, longmessage) => {
    await openArticle({ ...ARTICLE, longmessage });
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('draws markup in a backend text as the text it is', async () => {
    const markup = "<b>Short walks</b> count too.<script>alert('walk')</script>";
    await openArticle({ ...ARTICLE, shortmessage: markup });
    // A string passed to `getByText` has to match the whole text, so stripped or interpreted tags
    // would make this fail.
    expect(screen.getByText(markup)).toBeTruthy();
  });

  it('records the article once, however often Complete is pressed, and closes', async () => {
    const pop = jest.spyOn(Navigation, 'pop');
    const { componentId } = await openArticle(ARTICLE);
    fireEvent.press(screen.getByText('COMPLETE'));
    // The second press goes to the same screen instance, where the guard is already set; neither
    // the queue nor the `pop` count may grow.
    fireEvent.press(screen.getByText('COMPLETE'));
    expect(queuedEducations()).toHaveLength(1);
    expect(queuedEducations()[0].body).toEqual([{ educationid: '101', is_quiz: false, is_correct: false }]);
    expect(store.get(planAtom).educationsDone).toEqual(['101:read']);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(componentId);
  });

  // These are the two halves of the screen's recording condition: a read-only visit with a known
  // entry, and a normal visit without one.
  it.each([
    ['read-only', ARTICLE, { isToolbox: true }],
    ['not in the catalogue', undefined, { educationId: '999' }],
  ])('records nothing when %s, and Complete only closes', async (_case, entry, props) => {
    const pop = jest.spyOn(Navigation, 'pop');
    await openArticle(entry, props);
    fireEvent.press(screen.getByText('COMPLETE'));
    expect(queuedEducations()).toHaveLength(0);
    expect(store.get(planAtom).educationsDone).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows an empty page for an id the catalogue lacks', async () => {
    await openArticle(undefined, { educationId: '999' });
    // The exact match covers all text on the screen, so a stray lead, read-more row or tool
    // caption would fail it.
    expect(screen.getByTestId(SCREEN.EDUCATIONALTEXT)).toHaveTextContent('COMPLETE', { exact: true });
  });

  it('reports one view of the article on each appearance', async () => {
    const { componentId } = await openArticle(ARTICLE);
    expect(fakeAnalytics.views).toEqual(['quovar.EducationalText 101']);
    // Pushing the quiz covers the article without unmounting it; the later pop makes it appear
    // again, which must count as a second view.
    await run(() =>
      Navigation.push(componentId, { component: { name: SCREEN.EDUCATIONALQUIZ, passProps: { educationId: '101' } } }),
    );
    await run(() => Navigation.pop(componentId));
    // The filter drops views reported under other prefixes, leaving just the article's two.
    expect(fakeAnalytics.views.filter((view) => view.startsWith('quovar.'))).toEqual([
      'quovar.EducationalText 101',
      'quovar.EducationalText 101',
    ]);
  });

  describe('tool link', () => {
    it.each([
      ['Link to pain relief exercises', 'toolbox-exercise', 'showPainReliefExercises', []],
      ['Sleep Tool', 'toolbox-sleepreminder', 'showToolSleepReminder', []],
      ['Relaxation Tool', 'toolbox-relax', 'showToolRelaxation', []],
      ['Goal Setting', 'toolbox-goal', 'showToolGoalSetting', []],
      [
        'Information',
        'toolbox-generalinfo',
        'showToolboxInformation',
        ['toolboxAboutLBP.generalInfo.title', 'generalInfo'],
      ],
      [
        'Progression Guide',
        'toolbox-progress',
        'showToolboxInformation',
        ['toolboxAboutLBP.progressGuide.title', 'progressGuide'],
      ],
      [
        'Encouraging self-management of LBP',
        'toolbox-selfmanage',
        'showToolboxInformation',
        ['toolboxAboutLBP.selfManagement.title', 'selfManagement'],
      ],
      [
        'Caution (red flags)',
        'toolbox-selfmanage',
        'showToolboxInformation',
        ['toolboxAboutLBP.caution.title', 'caution'],
      ],
    ] as const)('"%s" shows %s and opens %s', async (tool, icon, link, args) => {
      // The spy replaces the opener before the tap. The link table calls its opener inside an
      // arrow function, so the replacement is the one that runs.
      const open = jest.spyOn(appNavigation, link).mockResolvedValue(undefined);
      // Opened read-only on purpose: the tool link has to work there too, although nothing would
      // be recorded.
      await openArticle({ ...ARTICLE, tool }, { isToolbox: true });
      expect(screen.getByTestId(`${SCREEN.EDUCATIONALTEXT}.toolIcon`).props.source).toBe(PICTURES[icon]);
      expect(screen.getByText('Read more about back pain')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(`${SCREEN.EDUCATIONALTEXT}.tool`)));
      expect(open).toHaveBeenCalledTimes(1);
      // The information page's title is looked up in the current language at the tap.
      const [titleKey, contentType] = args as readonly string[];
      // Openers without arguments have an empty `args`, so `titleKey` is undefined and the call is
      // expected to carry none. For 'Information' the expected call is the translated title
      // followed by 'generalInfo'.
      expect(open.mock.calls[0]).toEqual(titleKey ? [tDynamic(titleKey), contentType] : []);
    });

    // Each value fails the exact own-key lookup for a different reason; 'constructor' would be
    // found on a plain object if inherited names counted.
    it.each([
      ['absent', undefined],
      ['differing in case alone', 'sleep tool'],
      ['unknown', 'Meditation'],
      ['an inherited name', 'constructor'],
      ['not a text', 7],
    ])('is not shown when the tool is %s', async (_case, tool) => {
      await openArticle({ ...ARTICLE, tool });
      expect(screen.queryByTestId(`${SCREEN.EDUCATIONALTEXT}.tool`)).toBeNull();
    });
  });
});
