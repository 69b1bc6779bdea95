import { useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { PushUtil } from '../../backend/push';
import { finishOnboarding } from '../../backend/session';
import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import ProgressBar from '../../ui/ProgressBar';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import {
  fitPicture,
  nextActionOf,
  ONBOARDING_PAGES,
  ONBOARDING_PICTURE_SIZE,
  pictureBoxHeight,
  progressPercent,
} from './OnboardingScreen.model';

type Props = ScreenProps<typeof SCREEN.ONBOARDING>;

function PageText({ index, onLayout }: { index: number; onLayout?: (event: LayoutChangeEvent) => void }) {
  const { group } = ONBOARDING_PAGES[index]!;
  return (
    <View style={styles.textBlock} onLayout={onLayout}>
      <AppText preset="title" style={styles.centred}>
        {translator.t(`onboarding.${group}.title`)}
      </AppText>
      <AppText style={[styles.centred, styles.body]}>{translator.t(`onboarding.${group}.body`)}</AppText>
    </View>
  );
}

/**
 * Eight pages about the app after every login; the seventh asks for push
 * messages and the eighth ends the onboarding. As a replay from the settings
 * it only pages through and closes.
 */
export function OnboardingScreen({ componentId, replay = false }: Props) {
  const [index, setIndex] = useState(0);
  const [content, setContent] = useState<{ width: number; height: number }>();
  const [tallestText, setTallestText] = useState<number>();
  const asking = useRef(false);
  const page = ONBOARDING_PAGES[index]!;

  const measureText = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setTallestText((tallest) => (tallest === undefined || height > tallest ? height : tallest));
  };
  const measureContent = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContent({ width: Math.floor(width), height: Math.floor(height) });
  };

  const handleNext = async () => {
    switch (nextActionOf(index, replay)) {
      case 'closeReplay':
        void Navigation.dismissModal(componentId);
        return;
      case 'finishOnboarding':
        finishOnboarding();
        return;
      case 'askPushThenNextPage':
        // One request at a time; the page turns whatever the answer.
        if (asking.current) return;
        asking.current = true;
        try {
          logger.info('handleNext.push.permissionGranted:', await PushUtil.requestPermissions());
        } catch (error) {
          logger.info('handleNext.push.err:', error instanceof Error ? error.message : String(error));
        }
        asking.current = false;
        setIndex(index + 1);
        return;
      case 'nextPage':
        setIndex(index + 1);
    }
  };

  const boxHeight = pictureBoxHeight(content?.height, tallestText);
  const picture = fitPicture(ONBOARDING_PICTURE_SIZE, { width: content?.width ?? 0, height: boxHeight });

  return (
    <ScreenBody
      testID={SCREEN.ONBOARDING}
      scroll={false}
      padded={false}
      bottom={
        <Button
          bottom
          title={translator.t('next')}
          onPress={() => void handleNext()}
          testID={`${SCREEN.ONBOARDING}.next`}
        />
      }
    >
      <View style={styles.content} onLayout={measureContent}>
        {/* Every page's text laid out unseen, so the tallest one fixes the picture box on all pages. */}
        <View
          style={styles.measure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {ONBOARDING_PAGES.map((hiddenPage, hiddenIndex) => (
            <PageText key={hiddenPage.group} index={hiddenIndex} onLayout={measureText} />
          ))}
        </View>
        <View style={styles.fill} testID={`${SCREEN.ONBOARDING}.page${index + 1}`}>
          <PageText index={index} />
        </View>
        <View style={[styles.pictureBox, { height: boxHeight }]}>
          <Image source={PICTURES[page.picture]} style={picture} resizeMode="contain" />
        </View>
      </View>
      <ProgressBar
        animated
        duration={200}
        percentage={progressPercent(index)}
        accessibilityLabel={translator.t(`onboarding.${page.group}.title`)}
      />
    </ScreenBody>
  );
}

OnboardingScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  textBlock: { padding: spacing.xl },
  centred: { textAlign: 'center' },
  body: { marginTop: spacing.m },
  pictureBox: { alignItems: 'center', justifyContent: 'flex-end' },
});
