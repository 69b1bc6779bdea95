import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { finishedTailoring } from '../../backend/session';
import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { type PictureName, PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import { createReviewLoad } from './TailorIntroScreen/reviewLoad';

type Props = ScreenProps<typeof SCREEN.TAILORINTRO>;
type Page = NonNullable<Props['type']>;

const PAGE_PICTURES: Record<Page, PictureName> = {
  intro: 'tailor-intro',
  next: 'tailor-goal',
  complete: 'tailor-thank',
};

function pageTexts(page: Page) {
  return {
    title: translator.t(`tailorIntro.${page}.title`),
    text: translator.t(`tailorIntro.${page}.text`),
    buttonTitle: translator.t(`tailorIntro.${page}.buttonTitle`),
  };
}

/**
 * The weekly review's three pages. "intro" loads the latest plan and the
 * questions (holding the expired plan when the backend cannot be reached,
 * showing other failures with Retry), then starts the questions; "next"
 * opens the goal questions with the answers; "complete" ends the review.
 */
export function TailorIntroScreen({ componentId, type = 'intro', planAnswers }: Props) {
  const page: Page = type in PAGE_PICTURES ? type : 'intro';
  // The texts are those of the language current when the page was opened.
  const [texts] = useState(() => pageTexts(page));
  const [loading, setLoading] = useState(page === 'intro');
  const finished = useRef(false);

  // A load goes on when the page is gone, and its alert may still show; only
  // the page's own state is left alone then.
  const [review] = useState(() => createReviewLoad(setLoading));

  useEffect(() => {
    if (page === 'intro') void review.load();
    return () => review.detach();
  }, [page, review]);

  const press = () => {
    if (page === 'intro') {
      if (review.isRunning()) return;
      void Navigation.push(componentId, {
        component: {
          name: SCREEN.TAILORQUESTION,
          passProps: { index: 0, answers: [] },
          options: { topBar: { title: { text: translator.t('tailoringSession') } } },
        },
      });
    } else if (page === 'next') {
      void Navigation.push(componentId, {
        component: {
          name: SCREEN.GOALQUESTION,
          passProps: { planAnswers, overrideBackPress: true },
          options: {
            popGesture: false,
            topBar: { backButton: { visible: false }, title: { text: translator.t('exerciseSessions') } },
          },
        },
      });
    } else {
      if (finished.current) return;
      finished.current = true;
      finishedTailoring();
    }
  };

  return (
    <ScreenBody
      testID={SCREEN.TAILORINTRO}
      contentStyle={styles.page}
      bottom={
        <Button title={texts.buttonTitle} loading={loading} onPress={press} testID={`${SCREEN.TAILORINTRO}.button`} />
      }
    >
      <AppText preset="title" style={styles.centred}>
        {texts.title}
      </AppText>
      <AppText style={styles.centred}>{texts.text}</AppText>
      <View style={styles.pictureSpace}>
        <Image source={PICTURES[PAGE_PICTURES[page]]} resizeMode="contain" style={styles.picture} />
      </View>
    </ScreenBody>
  );
}

TailorIntroScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { gap: spacing.l },
  centred: { textAlign: 'center' },
  pictureSpace: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 180 },
  picture: { width: '100%', maxWidth: 240, aspectRatio: 4 / 3 },
});
