/*
 * Shows a round avatar from a picture address and falls back to a logo glyph of the same size when
 * the address is null, undefined or blank. It is memoised, so an inline style object makes it
 * render again each time.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { CustomIcon } from '@/ui/icons';
import { themeConfig } from '@/ui/theme';

type Props = {
  avatar?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Use the lighter grey behind the logo glyph. */
  darkness?: boolean;
};

const DARK_BACKGROUND = '#505050';

/** A player's round picture, or the logo glyph when there is none. */
function UserAvatarComponent({ avatar, size = 34, style, darkness = false }: Props) {
  if (avatar) {
    return (
      <Avatar.Image testID="user-avatar-image" size={size} source={{ uri: avatar }} style={style} />
    );
  }
  // The caller's style comes last and can override the size and background set here; darkness
  // matters only in this branch.
  return (
    <Avatar.Icon
      testID="user-avatar-logo"
      size={size}
      icon={CustomIcon('karvo')}
      color={themeConfig.colors.primary}
      style={[
        {
          width: size,
          height: size,
          backgroundColor: darkness ? DARK_BACKGROUND : themeConfig.colors.backdrop,
        },
        style,
      ]}
    />
  );
}

export const UserAvatar = memo(UserAvatarComponent);
export default UserAvatar;
