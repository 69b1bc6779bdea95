/*
 * Draws a centred message for a day with nothing planned: a picture over a translated heading and
 * body. It takes no props and keeps no state, so whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '../../../core/translator';
import { PICTURES } from '../../../imgs/pictures';
import { AppText } from '../../../ui/AppText';
import PictureView from '../../../ui/Picture';
import { spacing } from '../../../ui/theme';

/** The empty state of a day without any goal. */
export function NoPlanAvailable() {
  return (
    <View style={styles.centre} testID="plan-missing">
      <PictureView picture={PICTURES['no-plan']} style={styles.picture} />
      <AppText preset="title" style={styles.text}>
        {translator.t('plan.missing.header')}
      </AppText>
      <AppText style={styles.text}>{translator.t('plan.missing.body')}</AppText>
    </View>
  );
}

/**
 * The picture asks for 200 points of width, but maxWidth lets it shrink when the padded column is
 * narrower.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.m },
  picture: { width: 200, height: 160, maxWidth: '100%' },
  text: { textAlign: 'center' },
});
