// Android and iOS: a toggle button with a checked state, which both screen readers speak as on or
// off; a press in a list that lets taps through leaves the keyboard up.
import { Pressable, StyleSheet } from 'react-native';

import type { ToggleTargetProps } from './ToggleTarget.types';

/** A small on/off target drawn by its children, such as a row's favourite star. */
export function ToggleTarget({
  on,
  accessibilityLabel,
  namedAfter,
  onToggle,
  style,
  children,
}: ToggleTargetProps) {
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && styles.pressed]}
      onPress={onToggle}
      accessibilityRole="togglebutton"
      accessibilityState={{ checked: on }}
      accessibilityLabel={
        namedAfter ? `${accessibilityLabel} ${namedAfter.label}` : accessibilityLabel
      }
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.6,
  },
});
