/**
 * Props for a part of the screen whose presses must leave keyboard focus (and with it the
 * phone's on-screen keyboard) where it is, and for the one control inside it that takes focus
 * when pressed.
 */
export interface KeepFocusProps {
  /** On the part: a press in it moves no focus, unless it lands on a `takesFocus` control. */
  keepsFocus: Readonly<Record<string, unknown>>;
  /** On a control inside such a part whose press should take focus as usual. */
  takesFocus: Readonly<Record<string, unknown>>;
}
