import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, LayoutAnimation, View } from 'react-native';

export interface KeyboardSpacerProps {
  /** Takes no room; still follows the keyboard and reports. */
  disabled?: boolean;
  onToggle?: (visible: boolean, height: number) => void;
}

const KEYBOARD_LAYOUT_ANIMATION = {
  duration: 500,
  create: {
    duration: 300,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {
    type: LayoutAnimation.Types.spring,
    springDamping: 200,
  },
};

/** An empty view at the bottom of its parent as high as the software keyboard. */
export default function KeyboardSpacer({ disabled = false, onToggle }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  // The latest callback, so the listeners need not be made again at every drawing.
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      if (!event?.endCoordinates) return;
      LayoutAnimation.configureNext(KEYBOARD_LAYOUT_ANIMATION);
      const next = Dimensions.get('window').height - event.endCoordinates.screenY;
      setHeight(next);
      toggle.current?.(true, next);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      LayoutAnimation.configureNext(KEYBOARD_LAYOUT_ANIMATION);
      setHeight(0);
      toggle.current?.(false, 0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (disabled) return null;
  return <View testID="keyboard-spacer" style={{ left: 0, right: 0, bottom: 0, height }} />;
}
