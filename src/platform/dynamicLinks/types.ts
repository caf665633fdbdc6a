/** A dynamic link as the link service hands it over. */
export interface DynamicLink {
  url: string;
}

/** What the link service needs to build a long dynamic link. */
export interface DynamicLinkParameters {
  /** The deep link the dynamic link opens. */
  link: string;
  domainUriPrefix: string;
  android?: { packageName: string };
  ios?: { bundleId: string; appStoreId?: string };
  navigation?: { forcedRedirectEnabled?: boolean };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
}

export type DynamicLinkListener = (link: DynamicLink | null) => void;

export interface DynamicLinks {
  /** The link that launched the app, or null when it was not opened through one. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
  /** The deep link behind a dynamic link; rejects for a URL that is not one. */
  resolveLink(url: string): Promise<DynamicLink>;
  /** A long dynamic link for these parameters. */
  buildLink(parameters: DynamicLinkParameters): Promise<string>;
}
