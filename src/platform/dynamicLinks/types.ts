/** A dynamic link as the link service hands it over. */
export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  /** The link that launched the app, or null when it was not opened through one. */
  getInitialLink(): Promise<DynamicLink | null>;
}
