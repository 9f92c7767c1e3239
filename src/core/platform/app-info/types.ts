/** Facts about the installed app. */
export interface AppInfo {
  /** The installed build's number as the store knows it; empty when the platform has none. */
  buildVersion(): string;
}
