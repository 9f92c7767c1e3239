/** Follows the interface language with the layout direction where the platform needs telling. */
export interface LayoutDirection {
  /** Called whenever the language in force changes. */
  applyLanguage(code: string): void;
}
