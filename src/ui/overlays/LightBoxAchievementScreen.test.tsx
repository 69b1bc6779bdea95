/*
 * Opens the reward overlay through renderScreen with a prepared achievements state, then checks
 * what it draws and how it closes. The results are read in three places: the onClose mock,
 * lastNewAchivedAt in the shared store, and overlayStore, which is empty once the overlay has been
 * dismissed. Besides the normal reward it covers one that disappears or was never there, fields of
 * the wrong type, and the choice between a downloaded and a remote picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpOverlayTests } from '../../../test/overlayKit';
import { renderScreen } from '../../../test/screenKit';
import { achievementsWith, readyState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import {
  type Achievement,
  achievementsAtom,
  type AchievementsState,
  initialAchievementsState,
} from '../../core/slices/achievements';
import { store } from '../../core/store';
import { overlayStore } from '../../navigation/registries';

const REWARD: Achievement = {
  achievementid: 'steps10k',
  id: 'steps10k',
  type: 'activity',
  title: 'Step master',
  description_achieved: 'You walked 10.000 steps in one day.',
  image: 'https://media.example/steps10k.png',
  achievedat: 1718000000000,
};

/**
 * The mark of the last announced reward, 1717000000000, lies before REWARD's achievedat of
 * 1718000000000. Closing therefore has to move it forward, and a test can tell a recorded reward
 * from an unrecorded one.
 */
function withRewards(...rewards: Achievement[]): AchievementsState {
  return { ...achievementsWith(rewards), lastNewAchivedAt: 1717000000000 };
}

/**
 * Opens the overlay always for the id steps10k, whatever rewards the state holds, and returns the
 * onClose mock so that a test can count its calls.
 */
async function showReward({ achievements = withRewards(REWARD), onClose = jest.fn() } = {}) {
  await renderScreen(SCREEN.LIGHTBOXACHIEVEMENT, {
    state: readyState({ achievements }),
    props: { achievementId: 'steps10k', onClose },
  });
  return onClose;
}

setUpOverlayTests();

describe('LightBoxAchievementScreen', () => {
  it('shows the reward with its texts', async () => {
    await showReward();
    expect(screen.getByTestId(SCREEN.LIGHTBOXACHIEVEMENT)).toHaveTextContent(/Step master/);
    for (const text of [
      'Congratulations!',
      'Reward unlocked',
      'Step master',
      'You walked 10.000 steps in one day.',
      'Keep up the good work!',
      'CLOSE',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('Close records the reward as announced, tells its opener and closes', async () => {
    const onClose = await showReward();
    fireEvent.press(screen.getByText('CLOSE'));
    // Close writes the reward's own time, not the current one, so the mark goes from 1717000000000
    // to exactly 1718000000000.
    expect(store.get(achievementsAtom).lastNewAchivedAt).toBe(REWARD.achievedat);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayStore.get()).toEqual([]);
    expect(screen.queryByText('Step master')).toBeNull();
  });

  it('ignores a tap outside the card', async () => {
    const onClose = await showReward();
    // The screen gives its card no onPressOutside, so this press has no handler to run.
    fireEvent.press(screen.getByTestId('lightbox-outside'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Step master')).toBeTruthy();
  });

  it('whose reward is gone after a logout closes itself and clears its opener flag', async () => {
    const onClose = await showReward();
    // Resetting the slice redraws the screen without a reward, and its effect then finishes the
    // overlay. act lets that effect run before the checks below.
    act(() => store.set(achievementsAtom, initialAchievementsState));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayStore.get()).toEqual([]);
    // The mark stays at the 0 of the reset state: this way of closing skips the step that records
    // a reward as announced.
    expect(store.get(achievementsAtom).lastNewAchivedAt).toBe(0);
  });

  it('opened for a reward that is not there closes at once without failing', async () => {
    // With no rewards the lookup by id finds nothing on the first drawing, so the screen draws
    // nothing and its effect closes it straight away.
    const onClose = await showReward({ achievements: withRewards() });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayStore.get()).toEqual([]);
  });
  // Kept in the stored state by an older build and shown again at every
  // start until it is closed.
  it.each<[string, Record<string, unknown>]>([
    ['a title that is a record of translations', { title: { nb: 'Skrittmester', en: 'Step master' } }],
    ['a picture address that is a number', { image: 5 }],
    ['a picture address that is a record', { image: { uri: 'https://media.example/steps10k.png' } }],
    [
      'a description that is a list of records',
      { description_achieved: [{ en: 'You walked 10.000 steps in one day.' }] },
    ],
  ])('with %s shows the rest of the reward, and Close closes it', async (_case, odd) => {
    // The odd field replaces the good one from REWARD. The cast is needed because such a record
    // does not fit the Achievement type.
    const onClose = await showReward({ achievements: withRewards({ ...REWARD, ...odd } as Achievement) });
    const card = screen.getByTestId(SCREEN.LIGHTBOXACHIEVEMENT);
    expect(card).toHaveTextContent(/Congratulations!/);
    for (const [field, text] of [
      ['title', 'Step master'],
      ['description_achieved', 'You walked 10.000 steps in one day.'],
    ]) {
      // A field that is not a text is drawn as an empty one, so its usual wording must be missing
      // while the other field still shows.
      if (field in odd) expect(screen.queryByText(text)).toBeNull();
      else expect(screen.getByText(text)).toBeTruthy();
    }
    // Searches the whole tree for anything with a picture address. An odd image must leave no
    // picture at all, and a good one exactly one.
    const pictures = screen.UNSAFE_root.findAll((node) => node.props?.source?.uri !== undefined);
    expect(pictures.map((node) => node.props.source.uri)).toEqual('image' in odd ? [] : [REWARD.image]);
    fireEvent.press(screen.getByText('CLOSE'));
    // An odd field must not stop the reward from being recorded, or it would count as new again.
    expect(store.get(achievementsAtom).lastNewAchivedAt).toBe(REWARD.achievedat);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a path inside the documents folder', 'rewards/steps10k.png', 'file:///docs/rewards/steps10k.png'],
    ['a path that climbs out of it', '../../escape.png', 'https://media.example/steps10k.png'],
    ['an absolute path', '/etc/passwd', 'https://media.example/steps10k.png'],
  ])('with %s (%s) shows %s', async (_case, imagePath, shown) => {
    await showReward({ achievements: { ...withRewards({ ...REWARD, imagePath }), fileDir: 'file:///docs/' } });
    const sources = screen.UNSAFE_root.findAll((node) => {
      const source = node.props?.source as { uri?: string } | undefined;
      return typeof source?.uri === 'string';
    });
    expect(sources.map((node) => (node.props.source as { uri: string }).uri)).toContain(shown);
  });
});
