/** On Android and iOS the native shell starts the registered root itself. */
export function startOnPage(_name: string): void {}
