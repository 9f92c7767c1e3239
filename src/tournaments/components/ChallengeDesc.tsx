import { memo } from 'react';

import { HtmlContent } from '@/ui/html/HtmlContent';
import { colors, themeConfig } from '@/ui/theme';

const BASE_STYLE = { color: colors.white };
const TAGS_STYLES = { a: { color: themeConfig.colors.primary } };

// The challenge text is the game's explanation; its links lead nowhere from here.
function ignoreLink() {}

/** A challenge tournament's HTML text. */
function ChallengeDescView({ desc }: { desc?: string | null }) {
  if (!desc) return null;
  return (
    <HtmlContent
      html={desc}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      onLinkPress={ignoreLink}
    />
  );
}

export const ChallengeDesc = memo(ChallengeDescView);
export default ChallengeDesc;
