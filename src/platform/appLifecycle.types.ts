/** Ends a listener registration. */
export interface LifecycleSubscription {
  remove(): void;
}

/** "active" in the foreground; "background" or "inactive" otherwise. */
export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's own lifecycle: told when it comes to or leaves the foreground. */
export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): LifecycleSubscription;
}
