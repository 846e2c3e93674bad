/*
 * Hands each line unchanged to the console at debug level.
 */
import type { DebugLogService } from './types';

export const debugLog: DebugLogService = {
  write(line) {
    console.debug(line);
  },
};
