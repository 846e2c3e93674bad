// Android and iOS: the bundle carries every density and the phone picks its own.
import type { SharpSource } from './sharpSource.types';

export const sharpSource: SharpSource = (picture) => picture;
