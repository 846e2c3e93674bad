/**
 * A list key made of the row's position alone, so a row keeps its state (an overlay, a timer)
 * when the entry at its position changes.
 *
 * @example
 * keyOfPosition('𝐡𝐢', 3);
 * //=> '3'
 */
export const keyOfPosition = (_entry: unknown, index: number): string => String(index);
