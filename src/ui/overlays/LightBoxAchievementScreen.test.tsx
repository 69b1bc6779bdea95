import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN } from '../../core/config';
import { achievementsAtom, initialAchievementsState, type Achievement } from '../../core/slices/achievements';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';
import { overlayStore } from '../../navigation/registries';
import { navigate, renderMainRoot, setUpOverlayTests } from '../../../test/overlayKit';

const REWARD: Achievement = {
  achievementid: 'steps10k',
  id: 'steps10k',
  type: 'activity',
  title: 'Step master',
  description_achieved: 'You walked 10.000 steps in one day.',
  image: 'https://media.example/steps10k.png',
  achievedat: 1718000000000,
};

function withRewards(...rewards: Achievement[]) {
  store.set(achievementsAtom, {
    ...initialAchievementsState,
    lastNewAchivedAt: 1717000000000,
    achievements: {
      ...initialAchievementsState.achievements,
      ids: rewards.map((r) => r.achievementid),
      byId: Object.fromEntries(rewards.map((r) => [r.achievementid, r])),
    },
  });
}

async function showReward(onClose = jest.fn()) {
  await renderMainRoot();
  await navigate(() =>
    Navigation.showOverlay({
      component: { name: SCREEN.LIGHTBOXACHIEVEMENT, passProps: { achievementId: 'steps10k', onClose } },
    }),
  );
  return onClose;
}

setUpOverlayTests();
beforeEach(() => withRewards(REWARD));

describe('LightBoxAchievementScreen', () => {
  it('shows the reward with its texts', async () => {
    await showReward();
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
    expect(store.get(achievementsAtom).lastNewAchivedAt).toBe(REWARD.achievedat);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayStore.get()).toEqual([]);
    expect(screen.queryByText('Step master')).toBeNull();
  });

  it('ignores a tap outside the card', async () => {
    const onClose = await showReward();
    fireEvent.press(screen.getByTestId('lightbox-outside'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Step master')).toBeTruthy();
  });

  it('whose reward is gone after a logout closes itself and clears its opener flag', async () => {
    const onClose = await showReward();
    act(() => store.set(achievementsAtom, initialAchievementsState));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayStore.get()).toEqual([]);
    expect(store.get(achievementsAtom).lastNewAchivedAt).toBe(0);
  });

  it('opened for a reward that is not there closes at once without failing', async () => {
    withRewards();
    const onClose = await showReward();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayStore.get()).toEqual([]);
  });
  it.each([
    ['a path inside the documents folder', 'rewards/steps10k.png', 'file:///docs/rewards/steps10k.png'],
    ['a path that climbs out of it', '../../escape.png', 'https://media.example/steps10k.png'],
    ['an absolute path', '/etc/passwd', 'https://media.example/steps10k.png'],
  ])('with %s (%s) shows %s', async (_case, imagePath, shown) => {
    withRewards({ ...REWARD, imagePath });
    store.set(achievementsAtom, (a) => ({ ...a, fileDir: 'file:///docs/' }));
    await showReward();
    const sources = screen.UNSAFE_root.findAll((node) => {
      const source = node.props?.source as { uri?: string } | undefined;
      return typeof source?.uri === 'string';
    });
    expect(sources.map((node) => (node.props.source as { uri: string }).uri)).toContain(shown);
  });
});
