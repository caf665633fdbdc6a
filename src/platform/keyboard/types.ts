export interface KeyboardEventInfo {
  /** Height of the keyboard's frame; 0 once hidden. */
  height: number;
  /** Screen y of the keyboard's top edge while it is shown. */
  screenY?: number;
}

export type KeyboardListener = (shown: boolean, info: KeyboardEventInfo) => void;

export interface KeyboardFacility {
  dismiss(): void;
  isShown(): boolean;
  /** Called on every show and hide; returns the unsubscribe. */
  addListener(listener: KeyboardListener): () => void;
}
