/** A link the platform hands to the running app. */
export interface LinkEvent {
  url: string;
}

export interface LinkFacility {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links handed to the app while it runs; returns the unsubscribe. */
  addListener(listener: (event: LinkEvent) => void): () => void;
  /** Opens an address outside the app; rejects when nothing can, or when the address must never be opened. */
  openURL(url: string): Promise<void>;
  /**
   * Whether something on this device can open the address; false for addresses that
   * must never be opened. Rejects when the system cannot answer.
   */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the phone's settings page of this app, where refused permissions are given. */
  openSettings(): Promise<void>;
}
