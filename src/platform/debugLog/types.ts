export interface DebugLogService {
  /** Writes one line to the developer console. */
  write(line: string): void;
}
