export interface KeyValueStoreService {
  /** Answers the stored string, or null when nothing is stored; rejects when the store fails. */
  get(key: string): Promise<string | null>;
  /** Stores the string; started, never awaited, failures absorbed. */
  set(key: string, value: string): void;
}
