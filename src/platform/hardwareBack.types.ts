/** Asked on a press of the phone's back button; true when it took the press. */
export type HardwareBackHandler = () => boolean;

/** The phone's back button; in the browser, the browser's back stands in for it. */
export interface HardwareBack {
  /** Adds a handler that is asked before every older one; returns its removal. */
  subscribe(handler: HardwareBackHandler): () => void;
  /**
   * Gives the navigators' own handling (pop the shown stack, close a modal on
   * its first screen), asked when no subscription took a press; returns its
   * removal. A later one replaces an earlier one.
   */
  setNavigatorsBack(handler: HardwareBackHandler): () => void;
}
