export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's position, asked with the user's permission. */
export interface PositionFacility {
  /** Whether the user lets the app read the position while it is in use; rejects when the question cannot be asked. */
  requestPermission(): Promise<boolean>;
  /** The latest position, or null when the device has none; rejects when the reading fails. */
  latestPosition(): Promise<Coordinates | null>;
  /**
   * One reading of the current position, asking for no permission: a refused one, no
   * fix within `timeoutMs` or a failed reading rejects with an error that has a message.
   * A fix up to `maximumAgeMs` old may be answered from the device's cache.
   */
  currentPosition(options: PositionRequest): Promise<Coordinates>;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}
