/*
 * Draws one achievement as a modal page, found by the `id` prop in the achievements slice. It
 * holds no state of its own: each change of the atom draws it again, and the achieved flag and the
 * status line are worked out afresh by the stats screen's model. If the record is missing, it
 * falls back to a page that can only be closed.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { Image as ShippedImage, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { type Achievement, achievementsAtom } from '../../core/slices/achievements';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import { textOf } from '../../ui/displayText';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import { isAchieved, statusLine } from './StatsScreen.model';

type Props = ScreenProps<typeof SCREEN.ACHIEVEMENT>;

/**
 * The own-property check keeps an id such as "constructor" from returning something inherited from
 * `Object.prototype`. Calling it through the prototype also works when the map has a key named
 * `hasOwnProperty`.
 */
function recordOf(byId: Record<string, Achievement>, id: string): Achievement | undefined {
  return Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : undefined;
}

/**
 * One reward in full: its title, picture, description and progress, read
 * live from the slice so that a refresh that marks it achieved turns it to
 * colour while it is open.
 */
export function AchievementScreen({ componentId, id }: Props) {
  // The hook has to run before the early return below, so that each render calls the same hooks.
  const record = recordOf(useAtomValue(achievementsAtom).achievements.byId, id);
  const close = () => void Navigation.dismissModal(componentId);
  // Shared by both branches, so the page can be closed with or without a record. The icon ships
  // with the app and uses React Native's `Image`; the reward's picture is loaded from a URI by
  // expo-image.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={close}
      style={styles.close}
      testID="close"
    >
      <ShippedImage source={PICTURES.close} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
  // A logout empties the slice just before the root is replaced: the detail
  // then shows nothing but its close button until it goes.
  if (!record) {
    return (
      <ScreenBody testID={SCREEN.ACHIEVEMENT} scroll={false} padded={false}>
        {closeButton}
      </ScreenBody>
    );
  }
  // This one flag selects the picture's key, its tint and which description is shown, so the three
  // change together.
  const achieved = isAchieved(record);
  // Progress 3 with goal 10 reads "3/ 10 Completed" in English, and with goal 0 "3 Completed".
  const status = statusLine(record, { achieved: translator.t('achieved'), completed: translator.t('completed') });
  // The picture's key changes when the reward becomes achieved, so React mounts a new image
  // instead of updating the tinted one. A record without an image address still shows its texts.
  return (
    <ScreenBody testID={SCREEN.ACHIEVEMENT} padded={false} contentStyle={styles.content}>
      {closeButton}
      <View style={styles.upper}>
        <AppText preset="title" style={styles.centred}>
          {textOf(record.title)}
        </AppText>
      </View>
      {typeof record.image === 'string' && record.image !== '' ? (
        <Image
          key={achieved ? 'earned' : 'unearned'}
          source={{ uri: record.image }}
          // The title below says what the picture shows.
          accessibilityLabel=""
          contentFit="contain"
          tintColor={achieved ? null : colors.unearned}
          style={styles.picture}
          testID={`${SCREEN.ACHIEVEMENT}.picture`}
        />
      ) : null}
      <View style={styles.lower}>
        <AppText style={styles.centred}>{textOf(achieved ? record.description_achieved : record.description)}</AppText>
      </View>
      <AppText style={[styles.centred, styles.status]}>{status}</AppText>
    </ScreenBody>
  );
}

// With the top bar hidden there is no button up there, which is why the screen draws its own.
AchievementScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: false },
});

/**
 * `upper` and `lower` both take `flex: 1` with equal padding, so they share the free height and
 * hold the picture between them. The 44-point box gives the 20-point close icon a larger touch
 * area.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  upper: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  lower: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  picture: { width: 125, height: 125 },
  centred: { textAlign: 'center' },
  status: { fontWeight: '600' },
});
