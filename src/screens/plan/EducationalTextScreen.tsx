/*
 * Looks up an education entry by id, lets the model reduce it to an article view, and lays that
 * out with the Complete button in the bottom slot. The tool link is resolved in two steps from one
 * table: the model keeps the tool name if the table has it, and the screen then fetches the row
 * holding the icon and the action. Each appearance is reported to analytics, separately from
 * completion. With no entry the body is empty, but Complete still closes the screen.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { completeEducation } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { educationsAtom } from '../../core/slices/educations';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { useComponentDidAppear } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { analytics } from '../../platform/analytics';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import { articleView, toolLinkFor } from './EducationalTextScreen.model';
import { TOOL_LINKS } from './EducationalTextScreen/toolLinks';

type Props = ScreenProps<typeof SCREEN.EDUCATIONALTEXT>;

/**
 * An education article: the lead text, the long text behind a read-more row,
 * a link to a toolbox tool the article names, and the Complete button, which
 * records today's item (unless the screen is read-only) and closes.
 */
export function EducationalTextScreen({ componentId, educationId, isToolbox = false }: Props) {
  const entry = useAtomValue(educationsAtom).byId[educationId];
  // Goes from false to true and not back: the read-more row is replaced by the long text for as
  // long as the screen stays mounted.
  const [moreOpen, setMoreOpen] = useState(false);
  // The first press records; the screen is on its way out after it.
  const completed = useRef(false);

  // Tied to appearing rather than mounting, so coming back from a screen pushed on top reports
  // another view.
  useComponentDidAppear(() => {
    // Falls back to the requested id, so a view of an entry the catalogue lacks is still reported
    // under an id. A failed report is just logged and does not disturb the reader.
    analytics.trackView('quovar.EducationalText', String(entry?.id ?? educationId)).catch((error: unknown) => {
      logger.info('EducationalTextScreen.trackView.err:', error);
    });
  }, componentId);

  const complete = () => {
    // Without this check a second press during the closing animation could record the entry again
    // and pop one more screen.
    if (completed.current) return;
    completed.current = true;
    // An entry the catalogue lacks gives nothing to record: the button only closes.
    if (!isToolbox && entry) completeEducation(entry.id);
    // Goes back one screen, unlike the quiz, which returns to the root of its stack.
    void Navigation.pop(componentId);
  };

  // Recomputed on each render, so a catalogue update shows up without further work.
  const article = entry ? articleView(entry, TOOL_LINKS) : undefined;
  // An exact match is needed: 'Sleep Tool' finds its row, while 'sleep tool' was already dropped
  // by the model and leaves no link to draw.
  const link = article?.tool === undefined ? undefined : toolLinkFor(TOOL_LINKS, article.tool);

  // The long text has three outcomes: nothing when `more` is undefined, the read-more row while
  // closed, and the text itself once opened.
  return (
    <ScreenBody
      testID={SCREEN.EDUCATIONALTEXT}
      bottom={
        <View>
          {link ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void link.open()}
              style={styles.toolRow}
              testID={`${SCREEN.EDUCATIONALTEXT}.tool`}
            >
              <Image
                source={link.icon}
                resizeMode="contain"
                style={styles.toolIcon}
                testID={`${SCREEN.EDUCATIONALTEXT}.toolIcon`}
              />
              <AppText style={styles.toolCaption}>{article?.toolCaption}</AppText>
            </Pressable>
          ) : null}
          <Button title={translator.t('educationalText.complete')} onPress={complete} />
        </View>
      }
    >
      {article ? (
        <View style={styles.article}>
          <Image source={PICTURES['educational-text']} resizeMode="contain" style={styles.picture} />
          <AppText style={styles.lead}>{article.lead}</AppText>
          {article.more === undefined ? null : moreOpen ? (
            <AppText>{article.more}</AppText>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setMoreOpen(true)} style={styles.readMore}>
              <AppText style={styles.readMoreText}>{translator.t('educationalText.readMore')}</AppText>
              <Image source={PICTURES['chevron-down']} resizeMode="contain" style={styles.chevron} />
            </Pressable>
          )}
        </View>
      ) : null}
    </ScreenBody>
  );
}

EducationalTextScreen.options = withStandardOptions({
  topBar: { noBorder: true },
});

const styles = StyleSheet.create({
  article: { gap: spacing.l },
  picture: { alignSelf: 'center', width: '100%', maxWidth: 280, aspectRatio: 2 },
  lead: { textAlign: 'center' },
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
  },
  readMoreText: { fontWeight: '600' },
  chevron: { width: 16, height: 16 },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  toolIcon: { width: 50, height: 50 },
  toolCaption: { flex: 1 },
});
