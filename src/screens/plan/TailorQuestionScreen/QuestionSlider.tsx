import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../../../core/config';
import { sliderControl } from '../../../platform/slider';
import { AppText } from '../../../ui/AppText';
import QuestionTitle from '../../../ui/QuestionTitle';
import { colors, spacing } from '../../../ui/theme';

export interface QuestionSliderProps {
  title?: string;
  subtitle?: string;
  minVal?: number;
  minTxt?: string;
  maxVal?: number;
  maxTxt?: string;
  /** The chosen whole number; none until the slider is touched. */
  value?: number;
  onValueChange?: (value: number) => void;
}

/**
 * A number question: the chosen value in large digits ("-" until the slider
 * is touched), the slider, and the two bounds with their labels below it.
 */
export function QuestionSlider({
  title,
  subtitle,
  minVal = 0,
  minTxt,
  maxVal = 10,
  maxTxt,
  value,
  onValueChange,
}: QuestionSliderProps) {
  const hasValue = typeof value === 'number' && Number.isFinite(value);
  // A touch or a tap reports as well as a drag: the browser's slider reports
  // a change only while dragged to a new value, so a tap, or the minimum,
  // would otherwise give no answer.
  const report = (next: number) => onValueChange?.(Math.round(next));
  return (
    <View>
      <QuestionTitle title={title} subtitle={subtitle} />
      <Text style={styles.value} testID="slider-value">
        {hasValue ? String(value) : '-'}
      </Text>
      <sliderControl.Slider
        testID="slider"
        style={styles.slider}
        value={hasValue ? value : minVal}
        minimumValue={minVal}
        maximumValue={maxVal}
        step={1}
        minimumTrackTintColor={colors.divider}
        maximumTrackTintColor={colors.divider}
        thumbTintColor={hasValue ? COLOR.PRIMARY : 'transparent'}
        onSlidingStart={report}
        onValueChange={report}
        onSlidingComplete={report}
      />
      <View style={styles.bounds}>
        <View style={styles.bound}>
          <AppText>{String(minVal)}</AppText>
          {minTxt ? <AppText preset="caption">{minTxt}</AppText> : null}
        </View>
        <View style={[styles.bound, styles.right]}>
          <AppText style={styles.rightText}>{String(maxVal)}</AppText>
          {maxTxt ? (
            <AppText preset="caption" style={styles.rightText}>
              {maxTxt}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 72, color: COLOR.PRIMARY, textAlign: 'center' },
  slider: { marginHorizontal: spacing.xl, height: 40 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.xl, gap: spacing.l },
  bound: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
