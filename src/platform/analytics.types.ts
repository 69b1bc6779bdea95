/** The analytics tracker (a Matomo server). Every call may fail; callers ignore failures. */
export interface Analytics {
  /** Points the tracker at `trackerUrl` (ending in "/matomo.php") for site `siteId`; rejects bad values. */
  init(trackerUrl: string, siteId: number): Promise<void>;
  trackEvent(category: string, action: string): Promise<void>;
  /** A screen view: `path` names the screen, `title` is shown in the reports. */
  trackView(path: string, title: string): Promise<void>;
  /** Sent with every later hit. */
  setUserId(userId: string): void;
}
