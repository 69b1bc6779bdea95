/*
 * Shows the selected day's title and a swipeable strip of weeks, and passes taps and week changes
 * up through two callbacks. Page 0 is the week the today buttons return to; other pages are
 * counted from it. The pager owns the page being drawn, while this component holds a copy that is
 * updated when the pager reports a move, and that copy decides which today button shows. The
 * selected day comes in as a prop, so a tap is visible once the parent has changed it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translator } from '../../../core/translator';
import { PICTURES } from '../../../imgs/pictures';
import PictureView from '../../../ui/Picture';
import { colors, fontSizes, spacing } from '../../../ui/theme';
import type { HeaderData } from './headerData';
import { InfinitePager, type InfinitePagerHandle } from './InfinitePager';
import { PlanHeaderItem } from './PlanHeaderItem';
import { headerTitle, pageDay, todayButtons, weekCells } from './weekStrip.model';

interface Props {
  data: HeaderData;
  selectedDate: string;
  onPressDay(day: string): void;
  onWeekChange(day: string): void;
}

/**
 * The week strip: the selected day as a title between the today buttons,
 * and a pager of Monday-to-Sunday weeks. It keeps only the page it last
 * reported; every choice goes to the plan screen, which moves the selected day.
 */
export function PlanHeader({ data, selectedDate, onPressDay, onWeekChange }: Props) {
  const pager = useRef<InfinitePagerHandle>(null);
  // Starts at 0 like the pager's own page. It changes through onChangePage alone, so during a
  // slide the buttons still match the week being left.
  const [page, setPage] = useState(0);
  const buttons = todayButtons(page);

  // The day is selected at once while the strip is still sliding; the page copy and onWeekChange
  // follow when the pager reports the end of that move.
  const toToday = () => {
    pager.current?.goToPage(0);
    onPressDay(pageDay(0));
  };

  // A browser still clicks the cell that travelled with the pointer through a
  // drag; the cell a drag or a page move carries is not a tap.
  const onPressCell = (day: string) => {
    // With no pager mounted yet, isMoving gives undefined and the press goes through.
    if (!pager.current?.isMoving()) onPressDay(day);
  };

  // The pager also reports a release that falls back to the same page and an animation that was
  // cut short, so onWeekChange can receive the same day twice.
  const onChangePage = (index: number) => {
    setPage(index);
    onWeekChange(pageDay(index));
  };

  const todayButton = (side: 'left' | 'right') => {
    const shown = buttons[side];
    const chevron = (
      <PictureView
        picture={PICTURES['chevron-down']}
        style={[styles.chevron, side === 'left' ? styles.pointLeft : styles.pointRight]}
      />
    );
    // A button that is not shown stays in the layout with its width of 64, which keeps the title
    // centred. Opacity alone would leave it pressable and readable, hence the disabled state, the
    // pointer setting and the separate hiding props for iOS, Android and the web.
    return (
      <Pressable
        testID={`plan-today-${side}`}
        accessibilityRole="button"
        disabled={!shown}
        onPress={toToday}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
        pointerEvents={shown ? 'auto' : 'none'}
        style={[styles.todayButton, side === 'right' && styles.todayRight, !shown && styles.hidden]}
      >
        {side === 'left' ? chevron : null}
        <Text style={styles.todayText}>{translator.t('plan.header.today')}</Text>
        {side === 'right' ? chevron : null}
      </Pressable>
    );
  };

  return (
    <View style={styles.strip} testID="plan-header">
      <View style={styles.top}>
        {todayButton('left')}
        <Text style={styles.title} numberOfLines={2}>
          {headerTitle(selectedDate)}
        </Text>
        {todayButton('right')}
      </View>
      <InfinitePager
        ref={pager}
        onChangePage={onChangePage}
        renderPage={(index) => (
          <View style={styles.week}>
            {weekCells(index, data, selectedDate).map((cell) => (
              <PlanHeaderItem key={cell.date} {...cell} onPress={onPressCell} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.primary, paddingBottom: spacing.s },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, paddingVertical: spacing.m },
  title: { flex: 1, textAlign: 'center', color: colors.onPrimary, fontSize: fontSizes.body, fontWeight: '600' },
  todayButton: { flexDirection: 'row', alignItems: 'center', width: 64, gap: 2 },
  todayRight: { justifyContent: 'flex-end' },
  hidden: { opacity: 0 },
  todayText: { color: colors.onPrimary, fontSize: fontSizes.caption },
  chevron: { width: 12, height: 12, tintColor: colors.onPrimary },
  pointLeft: { transform: [{ rotate: '90deg' }] },
  pointRight: { transform: [{ rotate: '-90deg' }] },
  week: { flexDirection: 'row' },
});
