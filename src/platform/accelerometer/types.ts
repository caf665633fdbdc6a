/**
 * Motion readings on three axes with a timestamp, delivered to each subscriber until it
 * unsubscribes.
 */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export interface Accelerometer {
  setUpdateInterval(ms: number): void;
  /** Returns the unsubscribe function. */
  subscribe(listener: (reading: AccelerometerReading) => void): () => void;
}
