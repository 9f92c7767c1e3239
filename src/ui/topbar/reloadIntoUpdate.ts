import { updates } from '@/core/platform/updates';
import { themeConfig } from '@/ui/theme';

/** Applies a downloaded update at once, behind a black reload screen with the accent spinner. */
export function reloadIntoUpdate(): void {
  updates
    .reload({
      fade: true,
      backgroundColor: '#000',
      spinner: { enabled: true, size: 'large', color: themeConfig.colors.primary },
    })
    .catch((error: unknown) => console.warn('Update reload failed:', error));
}
