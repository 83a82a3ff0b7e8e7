/** The parameters a link service reports for an opened link. */
export type LinkParams = Record<string, unknown>;

/** One report of a link that opened the running app. */
export interface LinkReport {
  error?: string | null;
  params?: LinkParams | null;
  uri?: string | null;
}

export interface DeepLinkService {
  /** Calls `listener` for each link that opens the running app; returns the unsubscribe. */
  subscribe(listener: (report: LinkReport) => void): () => void;
  /** The parameters of the link that started the app (empty when none). */
  getLatestReferringParams(): Promise<LinkParams>;
  /** The system's URL that started the app, if any. */
  getInitialURL(): Promise<string | null>;
}
