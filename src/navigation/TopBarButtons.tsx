/*
 * Draws a row of pressable buttons for a screen's top bar from plain button records. The records
 * carry no callbacks: a press emits `buttonPressed` with the screen's `componentId` and the
 * button's `id`, and listeners pick out their own screen's presses by that `componentId`. A button
 * shows its icon when it has one, drawn or bitmap, and otherwise its text.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { emit } from './events';
import type { TopBarButton } from './options';

// Names a screen reader gives the icon buttons the screens use, when the
// screen names none itself; like the back button's, they are not translated.
const ICON_BUTTON_LABELS: Readonly<Record<string, string>> = {
  cancel: 'Close',
  explain: 'Explain',
  help: 'Help',
  skip: 'Skip',
  createNew: 'New goal',
};

/**
 * Button ids also serve as React keys, so they must differ within one row.
 */
interface Props {
  buttons: TopBarButton[];
  componentId: string;
  fallbackColor: string;
}

export function TopBarButtons({ buttons, componentId, fallbackColor }: Props) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => {
        const color = button.color ?? fallbackColor;
        // A missing `enabled` counts as enabled; a disabled button stays visible at 0.4 opacity.
        const enabled = button.enabled !== false;
        // The spoken label falls back step by step: an icon button with id `help` and no label or
        // text is read as "Help", while an id outside the table is read out itself.
        return (
          <Pressable
            key={button.id}
            testID={button.id}
            accessibilityRole="button"
            accessibilityLabel={button.accessibilityLabel ?? button.text ?? ICON_BUTTON_LABELS[button.id] ?? button.id}
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => emit('buttonPressed', { componentId, buttonId: button.id })}
            style={[styles.button, !enabled && styles.disabled]}
          >
            {isValidElement(button.icon) ? (
              // A drawn picture is tinted by the colour it is handed.
              cloneElement(button.icon as ReactElement<{ color?: string }>, { color })
            ) : button.icon ? (
              <Image source={button.icon as ImageSourcePropType} style={[styles.icon, { tintColor: color }]} />
            ) : (
              <Text style={[styles.text, { color }]}>{button.text}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  disabled: { opacity: 0.4 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontSize: 17 },
});
