/** Takes one line for the developer's debug console. */
export type ArtDebugLog = (line: string) => void;

// The engine stays free of the platform: the app hands in its debug log once at start-up. Until
// then lines go to the console, which is where the platform's debug log writes them as well.
let write: ArtDebugLog = (line) => console.debug(line);

/**
 * Sets where the composer writes its debug lines (a character that failed to render).
 *
 * @example
 * setArtDebugLog((line) => debugLog.write(line));
 * //=> undefined (later failures reach the app's debug log)
 */
export function setArtDebugLog(log: ArtDebugLog): void {
  write = log;
}

/**
 * Writes one line to the debug log set by `setArtDebugLog`.
 *
 * @example
 * writeArtDebugLine('Something went wrong...');
 * //=> undefined (the line is in the debug log)
 */
export function writeArtDebugLine(line: string): void {
  write(line);
}
