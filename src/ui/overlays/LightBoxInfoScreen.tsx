/*
 * Draws a short message card whose button and surroundings share one close function, which
 * dismisses the overlay by its id.
 */
import { StyleSheet, Text } from 'react-native';

import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import { logger } from '../../platform/logger';
import Button from '../Button';
import LightBoxCard from './LightBoxCard';
import { DIMMED } from './overlayOptions';

export interface LightBoxInfoProps {
  componentId: string;
  /**
   * Absent or empty, the text gives way to a translated standard message, and the button title
   * likewise to the translated gotIt.
   */
  text?: string;
  buttonTitle?: string;
}

/** A message with one button; a tap anywhere around the card closes it too. */
export default function LightBoxInfoScreen({ componentId, text, buttonTitle }: LightBoxInfoProps) {
  // Stands in the body of the component, so it logs every drawing and not just the opening.
  logger.info('render.lightbox');
  const close = () => Navigation.dismissOverlay(componentId);
  return (
    <LightBoxCard onPressOutside={close}>
      <Text style={styles.message}>{text || translator.t('lightBoxInfoText')}</Text>
      <Button title={buttonTitle || translator.t('gotIt')} onPress={close} />
    </LightBoxCard>
  );
}

LightBoxInfoScreen.options = DIMMED;

const styles = StyleSheet.create({
  message: {
    margin: 24,
    fontSize: 15,
    lineHeight: 25,
    fontWeight: '300',
  },
});
