import { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { swipeSurface } from '../../../platform/swipeSurface';
import {
  dragOffset,
  moveStep,
  moveToPage,
  type PageMove,
  pagesAround,
  releaseMove,
  takesDrag,
} from './weekStrip.model';

export interface InfinitePagerHandle {
  goToPage(index: number): void;
  /** A drag or a page move is under way. */
  isMoving(): boolean;
}

interface Props {
  renderPage(index: number): ReactNode;
  onChangePage(index: number): void;
}

// A finger's tremble during a tap must stay a tap on the cell below it,
// not become a drag that a release then turns into a week's move.
const TAP_SLOP = 4;

/**
 * A swipe pager over every whole-number page. It draws the pages on either
 * side of the current one in a row and slides that row; the rules of when a
 * release moves and how far live in the week strip's model.
 */
export const InfinitePager = forwardRef<InfinitePagerHandle, Props>(function InfinitePager(
  { renderPage, onChangePage },
  ref,
) {
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [offset] = useState(() => new Animated.Value(1));
  const moving = useRef(false);
  const currentRef = useRef(current);
  const widthRef = useRef(width);
  const onChangeRef = useRef(onChangePage);
  useLayoutEffect(() => {
    onChangeRef.current = onChangePage;
    widthRef.current = width;
  });

  // The new page set is drawn around the target before the row is put back
  // at rest, so the moved-to week never flashes the old one.
  useLayoutEffect(() => {
    currentRef.current = current;
    offset.setValue(1);
  }, [current, offset]);

  const run = useMemo(
    () => (move: PageMove) => {
      moving.current = true;
      Animated.timing(offset, { toValue: move.toOffset, duration: move.duration, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) {
            moving.current = false;
            if (move.target === currentRef.current) offset.setValue(1);
            else setCurrent(move.target);
          }
          onChangeRef.current(move.target);
        },
      );
    },
    [offset],
  );

  useImperativeHandle(
    ref,
    () => ({ goToPage: (index: number) => run(moveToPage(currentRef.current, index)), isMoving: () => moving.current }),
    [run],
  );

  const responder = useMemo(() => {
    const release = (dx: number, vx: number) =>
      run(moveStep(currentRef.current, releaseMove(dx, vx, Dimensions.get('window').width)));
    const takes = (dx: number, dy: number) => Math.abs(dx) > TAP_SLOP && takesDrag(dx, dy, moving.current);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => takes(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => takes(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        moving.current = true;
      },
      onPanResponderMove: (_event, gesture) => offset.setValue(dragOffset(gesture.dx, widthRef.current)),
      onPanResponderRelease: (_event, gesture) => release(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx, gesture.vx),
    });
  }, [offset, run]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={[styles.frame, swipeSurface.style]} onLayout={onLayout} {...responder.panHandlers} testID="plan-pager">
      {width > 0 ? (
        <Animated.View
          style={[styles.row, { width: 3 * width, transform: [{ translateX: Animated.multiply(offset, -width) }] }]}
        >
          {pagesAround(current).map((index) => (
            <View key={index} style={{ width }} testID={`plan-page-${index}`}>
              {renderPage(index)}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
});
