/** What the update service's check answers. */
export interface UpdateCheckResult {
  isAvailable: boolean;
  /** Identifies the offered update, when there is one. */
  updateId?: string;
}

/**
 * The over-the-air update service for the app's logic. Only an update whose code signature
 * checks out is ever applied: `fetchUpdate` refuses any other with `UnsignedUpdateError`.
 */
export interface OtaUpdates {
  /** This launch fell back to the logic embedded in the app. */
  isEmergencyLaunch(): boolean;
  /** The update channel the build follows; null for a build without one. */
  channel(): string | null;
  checkForUpdate(): Promise<UpdateCheckResult>;
  /** Downloads the offered update and verifies its signature before keeping it. */
  fetchUpdate(): Promise<void>;
  /** Starts the app again on the downloaded logic. */
  reload(): Promise<void>;
}

/** A scripted update offered by the stand-in service. */
export interface OfferedUpdate {
  updateId: string;
  /** Whether its code signature verifies against the build's certificate. */
  signed: boolean;
}

export type OtaOperation = 'checkForUpdate' | 'fetchUpdate' | 'reload';
