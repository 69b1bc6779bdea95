/*
 * Walks through the goal wizard page by page and checks what it accepts, what it keeps when going
 * back, and what it hands over at the end. The helpers find the current page from the width of the
 * progress bar and move with Next or the stack's back arrow. A test either gives its own onFinish
 * and looks at the record it receives, or opens the wizard through showCreateGoal and looks at the
 * store and the goal screen beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeHardwareBack } from '../../../test/fakePlatform';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { initialUserState, userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';
import { components } from '../../navigation/registries';
import type { GoalDraft } from '../../navigation/screenParams';
import { showCreateGoal } from './showCreateGoal';

// The wizard as a person meets it: opened in its modal above the goal screen,
// paged with Next, the stack's back arrow, the weeks list and the cross.

afterEach(() => jest.restoreAllMocks());

// Only the top screen of a stack can be seen; the pages beneath are hidden.
const next = () => run(() => fireEvent.press(screen.getByText('NEXT')));
/**
 * Fills the field of the visible page. Pages 2 and 4 are the ones with a field, so this fails on
 * the others.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tap to write your goal'), text);
const progress = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

/** The shown page's number, 1 to 8, as its progress bar tells; 0 when no page is shown. */
function shownPage(): number {
  // The eight pages share this one test id, so it tells only that some page is shown; the number
  // has to come from the bar.
  if (screen.queryByTestId(SCREEN.TOOLBOXGOALSETTINGEXPLAIN) === null) return 0;
  // Eight pages make 12.5 percent each: a width of '50%' is read as 50 and gives page 4.
  return Number.parseFloat(String(progress())) / 12.5;
}

/** The stack's back arrow: removes the shown page from the top of the wizard's stack. */
async function back() {
  // Looks up the drawn introduction, the root of the wizard's stack, by its name. Its component id
  // is enough to address the stack, so no helper has to track the ids of the pages pushed since.
  const intro = [...components].find(([, drawn]) => drawn.name === SCREEN.TOOLBOXGOALSETTINGCREATE);
  await run(() => Navigation.pop(intro![0]));
}

/**
 * With onFinish the modal is opened directly, so the test receives the record and nothing is
 * stored by the goal screen. Without it the app's own way in is used. Either way it ends on page
 * 1, as the introduction is left by its button.
 */
async function openWizard(onFinish?: (record: GoalDraft) => void) {
  await renderScreen(SCREEN.TOOLBOXGOALSETTING, { language: 'en' });
  if (onFinish) {
    await run(() =>
      Navigation.showModal({
        stack: {
          children: [
            { component: { name: SCREEN.TOOLBOXGOALSETTINGCREATE, passProps: { onFinish, overrideBackPress: true } } },
          ],
        },
      }),
    );
  } else {
    await run(() => showCreateGoal());
  }
  expect(screen.getByTestId(SCREEN.TOOLBOXGOALSETTINGCREATE)).toBeTruthy();
  await run(() => fireEvent.press(screen.getByText('CREATE A GOAL')));
}

/** Pages 1 to 8 with these answers; stops before the last Next. */
async function fillTo8(specific = 'Walk to the shop', measureable = 'Three times a week') {
  // Seven steps lead from page 1 to 8. The texts are typed after the first, on page 2, and after
  // two more, on page 4, because those pages refuse to go on without one.
  await next();
  type(specific);
  await next();
  await next();
  type(measureable);
  await next();
  await next();
  await next();
  await next();
  expect(shownPage()).toBe(8);
}

describe('the SMART goal wizard', () => {
  // Three characters are the least accepted. Blanks count like any others, so the text is measured
  // without trimming. The last column is the page shown after Next: 2 when refused, 3 when
  // accepted.
  it.each([
    ['2 characters stay, with the error line', 'ab', 2],
    ['3 characters go on', 'abc', 3],
    ['three blanks go on', '   ', 3],
  ])('%s', async (_case, text, pageCount) => {
    await openWizard(jest.fn());
    await next();
    type(text);
    await next();
    expect(shownPage()).toBe(pageCount);
    expect(screen.queryAllByText('Goal must be atleast 3 characters long')).toHaveLength(pageCount === 2 ? 1 : 0);
  });

  it("lets the phone's Return key end the editing instead of starting a new line", async () => {
    await openWizard(jest.fn());
    await next();
    const field = screen.getByPlaceholderText('Tap to write your goal');
    expect(field.props).toMatchObject({ multiline: true, submitBehavior: 'blurAndSubmit' });
  });

  it('keeps the error line on the page once shown, and a refused text stores nothing', async () => {
    await openWizard();
    await next();
    type('');
    await next();
    // Correcting the text does not clear the error line; it stays until the next press of Next,
    // which then moves on.
    type('abc');
    expect(screen.getByText('Goal must be atleast 3 characters long')).toBeTruthy();
    await next();
    expect(shownPage()).toBe(3);
    expect(store.get(userAtom).goalSetting).toEqual(initialUserState.goalSetting);
  });

  it('carries a text corrected after going back from page 4 to page 2; page 4 starts empty again', async () => {
    const onFinish = jest.fn();
    await openWizard(onFinish);
    await next();
    type('Walk');
    await next();
    await next();
    type('Daily');
    // Two steps back lead from page 4 through 3 to 2, where the earlier text is replaced.
    await back();
    await back();
    expect(shownPage()).toBe(2);
    type('Cycle to work');
    await next();
    await next();
    // Page 4 was removed on the way back and is pushed anew, so 'Daily' is gone, while the
    // corrected text of page 2 is carried along.
    expect(screen.getByPlaceholderText('Tap to write your goal').props.value).toBe('');
    type('Twice a week');
    // Five presses: four lead from page 4 to 8 and the fifth finishes.
    for (let page = 4; page <= 8; page += 1) await next();
    expect(onFinish).toHaveBeenCalledWith({ specific: 'Cycle to work', measureable: 'Twice a week', timely: 1 });
  });

  it.each([
    ['left untouched gives 1', undefined, 1],
    ['10 chosen gives 10', '10 Weeks', 10],
  ])(
    'the weeks page %s; onFinish runs once, with the three fields, before the modal closes',
    async (_case, choice, timely) => {
      const order: string[] = [];
      const onFinish = jest.fn(() => void order.push('onFinish'));
      // Records the call but closes nothing, so the last page stays on screen and its button can
      // be pressed a second time.
      jest.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
        order.push('dismissModal');
        return id;
      });
      await openWizard(onFinish);
      await fillTo8();
      expect(screen.getByText('1 Week')).toBeTruthy();
      if (choice) {
        // The field shows the current choice, and pressing it opens the list. Seeing '2 Weeks'
        // proves the list is open before a choice is made.
        await run(() => fireEvent.press(screen.getByText('1 Week')));
        expect(screen.getByText('2 Weeks')).toBeTruthy();
        await run(() => fireEvent.press(screen.getByText(choice)));
        expect(screen.getByText(choice)).toBeTruthy();
      }
      await next();
      // The second press on the last page. The exact list of calls below fails if it hands the
      // record over again.
      await next();
      expect(onFinish.mock.calls).toEqual([
        [{ specific: 'Walk to the shop', measureable: 'Three times a week', timely }],
      ]);
      expect(order).toEqual(['onFinish', 'dismissModal']);
    },
  );

  it('fills the progress bar to 12.5, 50 and 100 percent on pages 1, 4 and 8', async () => {
    await openWizard(jest.fn());
    expect(progress()).toBe('12.5%');
    await next();
    type('abc');
    await next();
    await next();
    expect(progress()).toBe('50%');
    type('abc');
    for (let page = 4; page < 8; page += 1) await next();
    expect(progress()).toBe('100%');
  });

  it('ignores the hardware back button on every page', async () => {
    await openWizard(jest.fn());
    // Expects the page number to be the same after the button as before it.
    const pressBack = async (count: number) => {
      await run(() => void fakeHardwareBack.press());
      expect(shownPage()).toBe(count);
    };
    await pressBack(1);
    for (let page = 2; page <= 8; page += 1) {
      // Runs while the page before is still shown: at 3 it fills page 2, at 5 it fills page 4.
      if (page === 3 || page === 5) type('abc');
      // Typed on the page before: pages 2 and 4 ask for a text.
      await next();
      await pressBack(page);
    }
  });

  it('stores the finished goal through the goal screen, which then offers to replace it', async () => {
    // No onFinish is given, so this covers the whole way from the wizard to the store and back to
    // the goal screen's text.
    await openWizard();
    await fillTo8();
    await next();
    expect(screen.queryByTestId(SCREEN.TOOLBOXGOALSETTINGCREATE)).toBeNull();
    expect(store.get(userAtom).goalSetting).toMatchObject({
      specific: 'Walk to the shop',
      measureable: 'Three times a week',
      timely: 1,
    });
    expect(screen.getByText('Walk to the shop')).toBeTruthy();
    expect(screen.getByText('Replace')).toBeTruthy();
  });

  it('closes from its cross on the first screen, back there by the arrow, and stores nothing', async () => {
    await openWizard();
    await next();
    type('Walk to the shop');
    await next();
    await back();
    await back();
    // The third step back: from page 3 to 2, to 1, and then to the introduction, which has no
    // progress bar and so counts as page 0.
    await back();
    expect(shownPage()).toBe(0);
    await run(() => fireEvent.press(screen.getByTestId('cancel')));
    expect(screen.queryByTestId(SCREEN.TOOLBOXGOALSETTINGCREATE)).toBeNull();
    expect(store.get(userAtom).goalSetting).toEqual(initialUserState.goalSetting);
    expect(screen.getByText('You have not set a goal yet, create a new one.')).toBeTruthy();
  });

  it('tells its opener before the cross closes the modal, and never calls onFinish', async () => {
    const order: string[] = [];
    const onClose = jest.fn(() => void order.push('onClose'));
    const onFinish = jest.fn();
    await renderScreen(SCREEN.TOOLBOXGOALSETTING, { language: 'en' });
    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    // Notes the call, then steps aside and lets the real closing run, since the test also expects
    // the wizard to be gone at the end.
    dismiss.mockImplementation(async (id) => {
      order.push('dismissModal');
      dismiss.mockRestore();
      return Navigation.dismissModal(id);
    });
    // Opened by hand rather than through openWizard, because the test needs its own onClose and a
    // cross with a text to press, and must stay on the introduction.
    await run(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: SCREEN.TOOLBOXGOALSETTINGCREATE,
                passProps: { onFinish, onClose, overrideBackPress: true },
                options: { topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel' }] } },
              },
            },
          ],
        },
      }),
    );
    await run(() => fireEvent.press(screen.getByText('Cancel')));
    expect(order).toEqual(['onClose', 'dismissModal']);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.queryByTestId(SCREEN.TOOLBOXGOALSETTINGCREATE)).toBeNull();
  });
});
