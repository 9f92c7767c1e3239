import { themeConfig } from '@/ui/theme';
import { NavigationIconStyle, type NavigationIcon } from '@/ui/topbar';

/** The top bar's "How to play" pill, which opens the match's tutorial. */
export function howToPlayIcon(goToTutorial: () => void): NavigationIcon {
  return {
    iconName: 'infoCircle',
    name: 'infoCircle',
    color: themeConfig.colors.primary,
    style: NavigationIconStyle.GREEN,
    text: 'How to play',
    action: goToTutorial,
  };
}
