/** Asked on a press of the phone's back button; true when it took the press. */
export type HardwareBackHandler = () => boolean;

/** The phone's back button. */
export interface HardwareBack {
  /** Adds a handler that is asked before every older one; returns its removal. */
  subscribe(handler: HardwareBackHandler): () => void;
}
