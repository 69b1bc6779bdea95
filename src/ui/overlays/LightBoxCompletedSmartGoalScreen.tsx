/*
 * Draws the follow-up card and turns either way out of it into a single answer. Continue and a tap
 * beside the card both go through one function, which marks the completed goal as seen and then
 * hands the overlay's id and the choice to the opener.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { hasSeenCompletedGoalSetting } from '../../backend/settings';
import { translator } from '../../core/translator';
import { SmartGoalPicture } from '../../imgs/smartGoal';
import type { NavigationOptions } from '../../navigation/options';
import Button from '../Button';
import LightBoxCard, { CardSection } from './LightBoxCard';
import { DIMMED } from './overlayOptions';

export interface LightBoxCompletedSmartGoalProps {
  componentId: string;
  /**
   * openGoalSetting is true after Continue and false after a tap outside the card. The id tells
   * the opener which overlay to dismiss.
   */
  onClose?: (componentId: string, openGoalSetting: boolean) => void;
}

/**
 * The end of the SMART goal period. It does not close itself: its opener
 * dismisses it and, after Continue, opens the goal tool.
 */
export default function LightBoxCompletedSmartGoalScreen({ componentId, onClose }: LightBoxCompletedSmartGoalProps) {
  // A second tap before the opener has dismissed the overlay must not answer twice.
  const answered = useRef(false);
  // The flag is a ref because it changes at once, without waiting for a redraw, so a second tap
  // handled before the next drawing already finds it set. It is set before the calls below, so
  // they cannot lead to a second answer either.
  const answer = (openGoalSetting: boolean) => {
    if (answered.current) return;
    answered.current = true;
    // Runs for both answers: a user who taps the card away has seen the follow-up too.
    hasSeenCompletedGoalSetting();
    onClose?.(componentId, openGoalSetting);
  };

  return (
    <LightBoxCard onPressOutside={() => answer(false)}>
      <CardSection>
        <Text style={styles.title}>{translator.t('lightBoxCompletedSmartGoal.title')}</Text>
        <Text style={styles.body}>{translator.t('lightBoxCompletedSmartGoal.topBody')}</Text>
        <SmartGoalPicture size={125} />
        <Text style={styles.body}>{translator.t('lightBoxCompletedSmartGoal.bottomBody')}</Text>
      </CardSection>
      <Button title={translator.t('lightBoxCompletedSmartGoal.continue')} onPress={() => answer(true)} />
    </LightBoxCard>
  );
}

// The spread keeps the dimmed background and adds light status-bar content for this overlay alone,
// leaving the shared DIMMED object unchanged.
LightBoxCompletedSmartGoalScreen.options = {
  ...DIMMED,
  statusBar: { style: 'light' },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 12,
  },
  body: {
    fontSize: 15,
    fontWeight: '300',
    textAlign: 'center',
    marginVertical: 12,
  },
});
