export interface DeviceInfo {
  /** The native build number of the installed app, as text. */
  getBuildNumber(): string;
  getVersion(): string;
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The platform's record of device constants, as it gives it. */
  getConstants(): Record<string, unknown>;
}
