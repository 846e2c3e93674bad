// Android and iOS: the system clipboard through expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import { answerInTime } from './answerInTime';
import type { ClipboardService } from './types';

async function write(text: string): Promise<boolean> {
  return (await ExpoClipboard.setStringAsync(text)) !== false;
}

export const clipboard: ClipboardService = {
  setString: (text) => answerInTime(write(text)),
};
