export interface DeviceInfo {
  /** The native build number of the installed app, as text. */
  getBuildNumber(): string;
  getVersion(): string;
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Whether this is an iPhone whose display has a notch (or island) over the status bar. */
  hasNotch(): boolean;
  /** The platform's record of device constants, as it gives it. */
  getConstants(): Record<string, unknown>;
}
