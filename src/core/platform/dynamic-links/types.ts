/** Incoming links: app links, universal links and the app's schemes. */
export interface DynamicLinksService {
  /** The link that opened the app, resolved (see `resolveLink`); null when there is none. */
  getInitialLink(): Promise<string | null>;
  /**
   * Calls `listener` with every link that arrives while the app runs, resolved. Returns the
   * function that stops listening.
   */
  onLink(listener: (url: string) => void): () => void;
  /**
   * A short link on the deep-link host becomes the long link it redirects to; any other link
   * (a long link, a link elsewhere) comes back unchanged. Rejects when the host cannot be asked.
   */
  resolveLink(url: string): Promise<string>;
}
