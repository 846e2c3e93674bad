import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ToggleTargetProps {
  /** Whether the toggle is on, as assistive technology hears it. */
  on: boolean;
  accessibilityLabel: string;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
