import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ToggleTargetProps {
  /** Whether the toggle is on, as assistive technology hears it. */
  on: boolean;
  /** The toggle's name; with `namedAfter`, the words before that view's name. */
  accessibilityLabel: string;
  /**
   * The view the toggle belongs to, whose name ends the toggle's. The web reads that name from
   * the view's element, by its id.
   */
  namedAfter?: { id: string; label: string };
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * False on the web keeps the toggle out of the Tab order and from assistive technology, for a
   * row that offers it another way; the pointer still reaches it. Phones keep it as it is.
   */
  inTabOrder?: boolean;
  children: ReactNode;
}
