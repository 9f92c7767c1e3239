// Android resources behind the default icon and colour of the notifications the system draws
// itself: the messaging SDK's manifest entries point at @drawable/notification_icon and
// @color/notification_icon_color.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';

const withNotificationIcon = (config, icon) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const source = path.resolve(modConfig.modRequest.projectRoot, icon);
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res/drawable',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(source, path.join(folder, `${ICON}.png`));
      return modConfig;
    },
  ]);

const withNotificationColor = (config, color) =>
  withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: COLOR,
      value: color,
    });
    return modConfig;
  });

module.exports = function withNotificationDefaults(config, { icon, color }) {
  return withNotificationColor(withNotificationIcon(config, icon), color);
};
