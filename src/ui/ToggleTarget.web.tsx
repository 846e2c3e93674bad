// Web: the page's own toggle, a button with aria-pressed, which the browser clicks on Enter and
// Space by itself. A plain view with a click handler, lighter than a pressable, since every Font
// row draws one; named after its row through aria-labelledby, so a new text leaves it as it is.
// A press leaves the focus, and a phone browser's keyboard, in the field.
import { type MouseEvent, useId } from 'react';
import { View } from 'react-native';

import { pointerHoverProps } from '@/platform/pointerHover';

import type { ToggleTargetProps } from './ToggleTarget.types';

const keepFocus = (event: MouseEvent) => event.preventDefault();

/** A small on/off target drawn by its children, such as a row's favourite star. */
export function ToggleTarget({
  on,
  accessibilityLabel,
  namedAfter,
  onToggle,
  style,
  inTabOrder = true,
  children,
}: ToggleTargetProps) {
  const id = useId();
  return (
    <View
      role="button"
      aria-pressed={on}
      aria-label={accessibilityLabel}
      // Its own words, then the view's name as the page has it.
      {...(namedAfter && { id, 'aria-labelledby': `${id} ${namedAfter.id}` })}
      style={style}
      {...(inTabOrder ? null : { tabIndex: -1, 'aria-hidden': true })}
      // react-native-web hands these to the button element.
      {...{ onClick: onToggle, onMouseDown: keepFocus }}
      {...pointerHoverProps}
    >
      {children}
    </View>
  );
}
