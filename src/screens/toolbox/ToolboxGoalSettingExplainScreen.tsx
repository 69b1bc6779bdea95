/*
 * Draws one page of a goal wizard and moves through it by pushing the same screen again with a
 * higher `index`. The page table and the decision of what Next does live in the model; the
 * component keeps the page's input and carries out the step the model returns. The draft travels
 * forward in the props, as a new copy for each push and together with `onFinish`, and is written
 * to no shared store on the way. The last page hands the collected fields to `onFinish` and then
 * closes the modal.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import PickerAndroid from '../../ui/PickerAndroid';
import PictureView from '../../ui/Picture';
import ProgressBar from '../../ui/ProgressBar';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, fontSizes, spacing } from '../../ui/theme';
import {
  createPages,
  finishedGoal,
  nextStep,
  pageIndex,
  progressOf,
  titleParts,
  WEEK_OPTIONS,
  weekUnit,
} from './ToolboxGoalSettingExplainScreen.model';
import { returnEndsEditing } from './ToolboxGoalSettingExplainScreen/returnEndsEditing';

type Props = ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGEXPLAIN>;

/**
 * The closed picker and its list both take their text from here, so they read alike: 1 goes with
 * the `week` key, 2 to 10 with the `weeks` key.
 */
function weekLabel(weeks: number): string {
  return `${weeks} ${translator.t(weekUnit(weeks))}`;
}

/**
 * One page of the SMART wizard, drawn from its entry in the page table. Each
 * page keeps what was typed or chosen on it while it stays on the stack; Next
 * hands a fresh copy of the draft on, so a text corrected on an earlier page
 * travels on when Next is pressed there again.
 */
export function ToolboxGoalSettingExplainScreen({ componentId, smart, index, onFinish }: Props) {
  // Clamped before use, so the lookup below finds an entry: a missing `index` gives 0, and 99
  // gives 7, the last of the eight pages.
  const at = pageIndex(index);
  const page = createPages[at];
  const [text, setText] = useState('');
  // Starts at 1, so Next on the weeks page without touching the picker still sets `timely` to 1.
  const [weeks, setWeeks] = useState(WEEK_OPTIONS[0]);
  const [refused, setRefused] = useState(false);
  // A second press while the modal closes must not hand the goal on again.
  const finished = useRef(false);

  // Hands over both inputs whatever the page is; `nextStep` reads the one its page kind needs. On
  // a text page "ab" is refused and "abc" goes on, while an explanation page ignores both and
  // passes the draft along unchanged.
  const next = () => {
    const step = nextStep(at, smart ?? {}, { text, weeks });
    if (step.kind === 'refused') {
      setRefused(true);
      return;
    }
    if (step.kind === 'finish') {
      if (finished.current) return;
      finished.current = true;
      // The goal is handed on before the modal is told to close, and nothing `onFinish` may start
      // is waited for. An opener that gave no callback just gets the modal closed.
      onFinish?.(finishedGoal(step.smart));
      void Navigation.dismissModal(componentId);
      return;
    }
    // The props are the one channel to the later pages, so `onFinish` has to go along with each
    // push; without it the last page would have nothing to call. From page 2 the step carries
    // index 3.
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.TOOLBOXGOALSETTINGEXPLAIN,
        passProps: { smart: step.smart, index: step.index, onFinish },
        options: {
          topBar: { title: { text: translator.t('toolboxGoalSettingExplain.navTitle') } },
          animations: { push: { enabled: false } },
        },
      },
    });
  };

  // A title "Specific" becomes "S" and "pecific", so the first letter can have its own colour and
  // weight. An empty title gives two empty strings and draws nothing.
  const [initial, rest] = titleParts(translator.t(page.title));
  // The progress bar counts the page on show as done: the first page stands at 1/8, or 12.5
  // percent, and the last at 100 before Next is pressed there.
  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXGOALSETTINGEXPLAIN}
      bottom={
        <>
          <ProgressBar
            percentage={progressOf(at)}
            accessibilityLabel={translator.t('toolboxGoalSettingExplain.navTitle')}
          />
          <Button title={translator.t('toolboxGoalSettingExplain.button')} onPress={next} />
        </>
      }
    >
      <AppText preset="title">
        <Text style={styles.initial}>{initial}</Text>
        {rest}
      </AppText>
      <View style={styles.picture}>
        <PictureView picture={PICTURES[page.picture]} />
      </View>
      <AppText style={page.kind === 'text' ? styles.centred : undefined}>{translator.t(page.text)}</AppText>
      {page.kind === 'text' ? (
        <TextInput
          accessibilityLabel={translator.t(page.text)}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={translator.t(page.placeholder)}
          placeholderTextColor={colors.textMuted}
          style={styles.input}
          {...returnEndsEditing}
        />
      ) : null}
      {page.kind === 'weeks' ? (
        <View style={styles.weeks}>
          <PickerAndroid
            selectedValue={weeks}
            onValueChange={setWeeks}
            renderPicker={() => (
              <View style={styles.face}>
                <AppText style={styles.faceLabel}>{weekLabel(weeks)}</AppText>
                <PictureView picture={PICTURES['chevron-down']} />
              </View>
            )}
          >
            {WEEK_OPTIONS.map((value) => (
              <PickerAndroid.Item key={value} label={weekLabel(value)} value={value} />
            ))}
          </PickerAndroid>
        </View>
      ) : null}
      {refused ? (
        <AppText preset="caption" style={styles.error}>
          {translator.t('toolboxGoalSettingExplain.inputError')}
        </AppText>
      ) : null}
    </ScreenBody>
  );
}

ToolboxGoalSettingExplainScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  initial: { color: colors.accent, fontWeight: '900' },
  picture: { alignItems: 'center', marginVertical: spacing.xl },
  centred: { textAlign: 'center' },
  input: {
    marginTop: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    color: colors.text,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  weeks: { alignItems: 'center', marginTop: spacing.l },
  face: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, padding: spacing.s },
  faceLabel: { fontSize: fontSizes.subtitle },
  error: { color: colors.error, marginTop: spacing.m, textAlign: 'center' },
});
