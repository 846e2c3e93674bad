import { useState } from 'react';

interface Computed<T> {
  inputs: readonly unknown[] | null;
  value: T;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((input, index) => Object.is(input, b[index]));

/**
 * A screen's derived view that follows its inputs only while the screen shows: on the first
 * drawing and whenever one of `inputs` changes, the value is computed afresh if `active`, and
 * kept as it was otherwise. It is worked out during the drawing itself, so a change of input
 * costs one redraw, not a redraw followed by a second one from an effect.
 *
 * @example
 * const list = useRecomputedWhileActive(active, [active, text], () => convertText(text), () => []);
 */
export function useRecomputedWhileActive<T>(
  active: boolean,
  inputs: readonly unknown[],
  compute: () => T,
  initial: () => T,
): T {
  const [computed, setComputed] = useState<Computed<T>>(() => ({
    inputs: null,
    value: active ? compute() : initial(),
  }));
  if (computed.inputs === null || !sameInputs(computed.inputs, inputs)) {
    const value = active && computed.inputs !== null ? compute() : computed.value;
    setComputed({ inputs, value });
    return value;
  }
  return computed.value;
}
