/*
 * Keeps the current page number in one piece of state that links two siblings: the pager reports
 * each page it comes to through setPage, and the row of dots is drawn from it. The pages
 * themselves come from WELCOME_PAGES, so their number and order are set there, and the button
 * leads to the login picker whatever page is showing.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import { WELCOME_PAGES } from './IntroScreen.model';
import { PageControl } from './IntroScreen/PageControl';
import { ViewPager } from './IntroScreen/ViewPager';

type Props = ScreenProps<typeof SCREEN.INTRO>;

/** The welcome carousel: three pages about the app, and a way on from any of them. */
export function IntroScreen({ componentId }: Props) {
  // Follows the pager and does not steer it: setting this number moves the dots only. 0 matches
  // the page the pager starts on.
  const [page, setPage] = useState(0);

  const handleContinue = () => {
    void Navigation.push(componentId, { component: { name: SCREEN.LOGIN_PICKER } });
  };

  // The body's own scrolling and padding are off because the pager fills the height that is left
  // through its flex style, and each page brings its own horizontal padding.
  return (
    <ScreenBody
      testID={SCREEN.INTRO}
      scroll={false}
      padded={false}
      bottom={
        <Button bottom title={translator.t('continue')} onPress={handleContinue} testID={`${SCREEN.INTRO}.continue`} />
      }
    >
      <Image source={PICTURES.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <ViewPager onPageSelected={setPage} testID={`${SCREEN.INTRO}.pager`}>
        {WELCOME_PAGES.map(({ textKey, picture }) => (
          <View key={textKey} style={styles.page}>
            <View style={styles.textArea}>
              <AppText style={styles.text}>{translator.t(textKey)}</AppText>
            </View>
            <Image source={PICTURES[picture]} style={styles.picture} resizeMode="contain" />
          </View>
        ))}
      </ViewPager>
      <PageControl style={styles.dots} currentPage={page} numberOfPages={WELCOME_PAGES.length} />
    </ScreenBody>
  );
}

// The spread is shallow: the topBar written after it replaces a topBar from the constant whole,
// and does not merge with it.
IntroScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { visible: false },
} satisfies NavigationOptions;

/**
 * The text area has a fixed height, so the pictures start at the same place on every page however
 * long the translated text is.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 120, height: 120, marginTop: spacing.xl },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl },
  textArea: { height: 150, justifyContent: 'center', alignSelf: 'stretch' },
  text: { textAlign: 'center' },
  // The pictures are drawn 260 by 200; on a short phone they shrink with the space left.
  picture: { flex: 1, width: '100%', maxWidth: 260, maxHeight: 200 },
  dots: { margin: spacing.xl },
});
