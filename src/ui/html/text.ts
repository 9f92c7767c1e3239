const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The five characters that HTML reads as markup, written as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** True when the text holds at least one HTML tag (an opening, closing or self-closing one). */
export function isHtml(text: string): boolean {
  return /<\/?[a-z][a-z0-9-]*(\s[^<>]*)?\/?>/i.test(text);
}

/**
 * Plain text as HTML that shows it exactly as typed: markup characters escaped, each http(s)
 * address up to the next blank made a link, line breaks kept. Nothing else becomes a link.
 */
export function plainTextToHtml(text: string): string {
  return escapeHtml(text)
    .replace(/\bhttps?:\/\/[^\s]+/gi, (address) => `<a href="${address}">${address}</a>`)
    .replace(/\r\n|\r|\n/g, '<br>');
}
