import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { updateLastNewAchievement } from '../../backend/stats';
import { type Achievement, achievementsAtom } from '../../core/slices/achievements';
import { mediaAddress } from '../../core/slices/localMedia';
import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import { logger } from '../../platform/logger';
import Button from '../Button';
import { textOf } from '../displayText';
import LightBoxCard, { CardSection } from './LightBoxCard';
import { DIMMED } from './overlayOptions';

export interface LightBoxAchievementProps {
  componentId: string;
  achievementId: string;
  onClose?: () => void;
}

// A downloaded copy is used only where the backend's path stays inside the
// documents folder; anything else falls back to the remote picture. A stored
// reward is drawn again at every start, so a field that is not a text must
// never reach the view.
function pictureOf(reward: Achievement, fileDir: string): string | undefined {
  return mediaAddress(fileDir, reward.imagePath, textOf(reward.image) || undefined);
}

/** A reward the user has just earned; only Close closes it. */
export default function LightBoxAchievementScreen({ componentId, achievementId, onClose }: LightBoxAchievementProps) {
  const achievements = useAtomValue(achievementsAtom);
  const reward: Achievement | undefined = achievements.achievements.byId[achievementId];
  const closed = useRef(false);

  const finish = () => {
    closed.current = true;
    onClose?.();
    Navigation.dismissOverlay(componentId);
  };

  useEffect(() => {
    // The slices are reset at logout while overlays outlive the root: a reward
    // that is gone closes its overlay and clears the opener's flag, so that
    // later rewards can still be shown.
    if (reward || closed.current) return;
    logger.info('lightBoxAchievement.gone:', achievementId);
    finish();
  });

  if (!reward) return null;

  const close = () => {
    if (typeof reward.achievedat === 'number') updateLastNewAchievement(reward.achievedat);
    finish();
  };
  const picture = pictureOf(reward, achievements.fileDir);
  const title = textOf(reward.title);

  return (
    <LightBoxCard>
      <CardSection>
        <Text style={styles.gratz}>{translator.t('lightBoxAchievement.gratz')}</Text>
        <Text style={styles.light}>{translator.t('lightBoxAchievement.unlocked')}</Text>
        <Text style={styles.title}>{title}</Text>
        {picture ? (
          <Image source={{ uri: picture }} accessibilityLabel={title} contentFit="contain" style={styles.picture} />
        ) : null}
        <Text style={styles.light}>{textOf(reward.description_achieved)}</Text>
        <Text style={styles.light}>{translator.t('lightBoxAchievement.goodJob')}</Text>
      </CardSection>
      <Button title={translator.t('lightBoxAchievement.close')} onPress={close} />
    </LightBoxCard>
  );
}

LightBoxAchievementScreen.options = DIMMED;

const styles = StyleSheet.create({
  gratz: {
    fontSize: 24,
    textAlign: 'center',
  },
  title: {
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 12,
  },
  light: {
    fontSize: 15,
    fontWeight: '300',
    textAlign: 'center',
    marginVertical: 6,
  },
  picture: {
    width: 125,
    height: 125,
    marginVertical: 12,
  },
});
