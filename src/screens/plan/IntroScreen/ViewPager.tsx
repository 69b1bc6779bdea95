import { Children, type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { pageAtOffset } from '../IntroScreen.model';

export interface ViewPagerProps {
  /** False: takes no space and draws nothing. */
  visible?: boolean;
  onPageSelected?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A horizontal swipe pager that starts on its first page and reports each
 * page it comes to. It is a paging scroll view on both platforms, and it
 * reads the page from every scroll event, because the end-of-momentum event
 * never comes in the browser.
 */
export function ViewPager({ visible = true, onPageSelected, children, testID }: ViewPagerProps) {
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  const pages = Children.toArray(children);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === shown.current) return;
    shown.current = page;
    onPageSelected?.(page);
  };

  if (!visible) return null;
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Reachable by the keyboard, whose arrows then turn the pages.
        focusable
        style={styles.fill}
        testID={testID ? `${testID}.scroll` : undefined}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1 },
});
