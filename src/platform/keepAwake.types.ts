/** Keeps the display on. */
export interface KeepAwake {
  /** A React hook: the display stays on while the calling view exists. */
  useKeepAwake(): void;
}
