/** A link that opened the app, or that reached it while it runs. */
export interface IncomingLink {
  url: string;
}

export interface LinksApi {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<IncomingLink | null>;
  /** Hears links that reach the app while it runs; gives the unsubscribe function. */
  onLink(listener: (link: IncomingLink) => void): () => void;
}
