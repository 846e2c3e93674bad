// Web: a mouse pointer rests over a control before it presses, so rows, fonts, cards, tabs and
// stars take a light tint under it and the hand cursor. One style rule does it for all, kept to
// pointers that hover, so a tap on a touch screen leaves no tint behind.
import type { PointerHoverProps } from './types';

/** The tint over a control's own colour: light on white, a shade darker on the blue. */
const HOVER_RULE =
  '@media (hover: hover) and (pointer: fine) { [data-pointer-hover]:hover {' +
  ' background-image: linear-gradient(rgba(0, 0, 0, 0.07), rgba(0, 0, 0, 0.07));' +
  ' cursor: pointer; } }';

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = HOVER_RULE;
  document.head.appendChild(sheet);
}

export const pointerHoverProps: PointerHoverProps = { dataSet: { pointerHover: 'tint' } };
