import { openExternalUrl } from '@/core/platform/linking';
import { alerts } from '@/core/platform/alert';

/** Opens a web address outside the app; one the system refuses (or not http(s)) is told. */
export async function openOutside(url: string): Promise<void> {
  if (await openExternalUrl(url)) return;
  await alerts.alert(`Can't handle URL: ${url}`);
}

/** The same, for link presses that give no promise back. */
export function openOutsideLink(url: string): void {
  void openOutside(url);
}
