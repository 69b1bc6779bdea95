/*
 * Turns the elements of an article into views, one call per element, choosing the layout by the
 * element's `type`. It is written to be passed straight to `map`, which supplies the index used as
 * key. It keeps no state: texts, pictures and the link's handler all come from the item, and the
 * fixed sizes and gaps from the style sheet at the end.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PICTURES } from '../../../imgs/pictures';
import { logger } from '../../../platform/logger';
import { AppText } from '../../../ui/AppText';
import PictureView from '../../../ui/Picture';
import { colors, spacing } from '../../../ui/theme';
import type { InfoItem } from '../ToolboxInfoScreen.model';

/**
 * Draws one element of an article. An element of a kind this screen does not
 * know is left out and logged; the rest of the article still draws.
 */
export function renderItem(item: InfoItem, index: number): ReactElement | null {
  // The index is enough as a key because the screen builds its items once and neither reorders nor
  // replaces them. A list that changed while open would need keys of its own.
  switch (item.type) {
    // The band is drawn with or without a picture and takes its height of 150 from the style, so a
    // missing picture leaves a blank space, not a shorter article.
    case 'image':
      return (
        <View key={index} style={styles.band} testID="toolboxInfo.image">
          {item.image !== undefined ? <PictureView picture={PICTURES[item.image]} /> : null}
        </View>
      );
    case 'title':
      return (
        <AppText key={index} preset="title" style={styles.title}>
          {item.text}
        </AppText>
      );
    case 'text':
      return (
        <AppText key={index} style={styles.text}>
          {item.text}
        </AppText>
      );
    // The gap belongs below each bullet unless the item sets noMarginBottom, as the last one of
    // the caution article does.
    case 'bullet':
      return (
        <View
          key={index}
          style={[styles.bullet, item.noMarginBottom ? null : styles.bulletGap]}
          testID="toolboxInfo.bullet"
        >
          <AppText style={styles.bulletSign}>•</AppText>
          <AppText style={styles.bulletText}>{item.text}</AppText>
        </View>
      );
    // What a press does is decided where the item is built; this code only passes `onPress` on.
    case 'toolLink':
      return (
        <Pressable key={index} accessibilityRole="link" onPress={item.onPress} style={styles.toolLink}>
          <View style={styles.toolLinkPicture}>
            <PictureView picture={PICTURES[item.image]} style={styles.fit} />
          </View>
          <AppText style={styles.toolLinkText}>{item.text}</AppText>
        </Pressable>
      );
    // Null is a valid child for React, so the surrounding list still draws. The whole item is
    // logged, which shows its unknown type as well as its content.
    default:
      logger.warn('toolboxInfo.uncaught:', item);
      return null;
  }
}

/**
 * `flex: 1` on the bullet and link texts gives them the width left beside the sign or picture, so
 * long texts wrap there.
 */
const styles = StyleSheet.create({
  band: { height: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: spacing.xl, marginHorizontal: spacing.xl, textAlign: 'center' },
  text: { margin: spacing.xl },
  bullet: { flexDirection: 'row', marginHorizontal: spacing.xl },
  bulletGap: { marginBottom: spacing.xl },
  bulletSign: { marginRight: spacing.s },
  bulletText: { flex: 1 },
  toolLink: { flexDirection: 'row', alignItems: 'center', margin: spacing.xl },
  toolLinkPicture: { width: 50, height: 50, marginRight: spacing.l },
  fit: { width: 50, height: 50 },
  toolLinkText: { flex: 1, color: colors.primary, fontWeight: '600' },
});
