// Android and iOS: the table is part of the one app bundle, in hand from the start.
import anyAscii from 'any-ascii';

import { inHand } from './arrival';
import type { TransliterationArrival } from './transliteration.types';

export const transliteration: TransliterationArrival = inHand(anyAscii);
