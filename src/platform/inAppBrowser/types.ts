/**
 * The contract that native and web share for opening a page.
 */
export type InAppBrowser = { open(url: string): Promise<void> };
