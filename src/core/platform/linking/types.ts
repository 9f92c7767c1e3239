/** Opening addresses outside the app (the browser, or the app that owns the address). */
export interface ExternalLinking {
  /**
   * Opens an http or https address outside the app. Any other scheme, or an address the system
   * says it cannot open, opens nothing and resolves false; resolves true once handed over.
   */
  openExternalUrl(url: string): Promise<boolean>;
}

/** True for an absolute http or https address with a host. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url.trim());
}

/** A mailto address for one plain e-mail address, with the subject and body encoded. */
export function mailLink(address: string, subject: string, body: string): string | null {
  const to = address.trim();
  if (!/^[^\s@?&#/:]+@[^\s@?&#/:]+$/.test(to)) return null;
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
