/**
 * Opens an http or https address in the browser (or the app that handles it). Anything else is
 * refused and logged; resolves false when the address was not opened.
 */
export type OpenLink = (url: string) => Promise<boolean>;
