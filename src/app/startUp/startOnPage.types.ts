/** Starts the registered root where no native shell does it. */
export type StartOnPage = (name: string) => void;
