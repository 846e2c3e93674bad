/** Props that give a pressable control its look under a resting mouse pointer. */
export type PointerHoverProps = Readonly<Record<string, unknown>>;
