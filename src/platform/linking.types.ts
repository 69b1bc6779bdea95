/** Hands an address to the system: a web page to the browser, a "mailto:" to the mail app. */
export interface UrlOpener {
  /** Completes once the system took the address; fails when nothing can open it. */
  openUrl(url: string): Promise<void>;
}
