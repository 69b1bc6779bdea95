/**
 * The browser's page title: the shown screen's top-bar title before the
 * app's name, or the app's name alone for a screen without one, so a screen
 * reader always announces a page name.
 */
export function documentTitle(appName: string, screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  if (!title || title === appName) return appName;
  return appName ? `${title} – ${appName}` : title;
}
