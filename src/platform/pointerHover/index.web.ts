// Web: a mouse pointer rests over a control before it presses, so rows, fonts, cards, tabs and
// stars take a light tint under it and the hand cursor. One style rule does it for all, kept to
// pointers that hover, so a tap on a touch screen leaves no tint behind.
import type { PointerHoverProps } from './types';

/**
 * The tint over a control's own colour: light on white, a shade darker on the blue. A dark system
 * draws the app on dark grounds, where only a lighter tint shows, as the page's media query picks.
 */
const HOVER_RULE =
  '@media (hover: hover) and (pointer: fine) { [data-pointer-hover]:hover {' +
  ' background-image: linear-gradient(rgba(0, 0, 0, 0.07), rgba(0, 0, 0, 0.07));' +
  ' cursor: pointer; } }' +
  '@media (hover: hover) and (pointer: fine) and (prefers-color-scheme: dark) {' +
  ' [data-pointer-hover]:hover {' +
  ' background-image: linear-gradient(rgba(255, 255, 255, 0.08), rgba(255, 255, 255, 0.08)); } }';

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = HOVER_RULE;
  document.head.appendChild(sheet);
}

export const pointerHoverProps: PointerHoverProps = { dataSet: { pointerHover: 'tint' } };
