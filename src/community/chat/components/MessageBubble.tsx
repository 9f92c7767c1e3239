/*
 * Draws one chat message as a bubble, on the right for the viewer's own and on the left for
 * others, with an optional date header above. The parent works out grouping, header and width
 * beforehand, so a bubble needs no knowledge of its neighbours. A message equal to the admin-call
 * marker takes a separate, shorter path with a fixed translated text. The rest pass through the
 * HTML renderer with a style set prepared once per side.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatters } from '@/core/formatters';
import { HtmlContent, plainTextToHtml } from '@/ui/html/HtmlContent';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { CALL_ADMIN_MESSAGE, dateHeaderText, type ChatViewMessage } from '../chatMessages';

export interface MessageBubbleProps {
  message: ChatViewMessage;
  own: boolean;
  /** The next newer message belongs to this one's group. */
  grouped: boolean;
  /** A date header stands above this message. */
  dateHeader: boolean;
  /** Match rooms name platform administrators "Admin". */
  matchMode: boolean;
  /** Width of a bubble's text block. */
  width: number;
}

const OWN_COLOR = themeConfig.colors.primary;
const OTHERS_COLOR = colors.blueDark4;

const Tail = CustomIcon('chatTriangle');

// The renderer rebuilds itself whenever its style objects change: one fixed set per side.
function textStyles(color: string, linkColor: string) {
  // The 16 of bottom padding in timed must stay after the spread of base, whose padding of 10
  // covers the other sides. It makes room for the time, which is placed absolutely and takes up no
  // space itself.
  const base = { padding: 10, lineHeight: 20, fontWeight: 'normal', color } as const;
  return {
    plain: base,
    // Room at the bottom for the time.
    timed: { ...base, paddingBottom: 16 },
    tags: { a: { fontWeight: 'bold', color: linkColor } } as const,
  };
}

const TEXT_STYLES = {
  own: textStyles(colors.blueDark4, colors.blueDark4),
  others: textStyles(colors.white, themeConfig.colors.primary),
};

function MessageBubbleView({
  message,
  own,
  grouped,
  dateHeader,
  matchMode,
  width,
}: MessageBubbleProps) {
  const { t } = useTranslation('general');
  const bubbleColor = own ? OWN_COLOR : OTHERS_COLOR;
  // Built before the branch below because both kinds of message show it. dateHeaderText does not
  // check for NaN, so dateHeader has to be false for a message without a readable date, as
  // startsDateBlock answers.
  const header = dateHeader ? (
    <Text style={styles.dateHeader} testID="chat-date-header">
      {dateHeaderText(message.createdAt)}
    </Text>
  ) : null;

  // The whole text must equal the marker; a message merely containing it is drawn as usual. This
  // path shows no name, tail or time and ignores grouped.
  if (message.text === CALL_ADMIN_MESSAGE) {
    return (
      <View>
        {header}
        <View style={[styles.row, own ? styles.rowOwn : styles.rowOthers, styles.adminRow]}>
          <View style={[styles.adminBubble, { backgroundColor: bubbleColor }]}>
            <Text style={styles.adminText}>{t('adminInChat')}</Text>
          </View>
        </View>
      </View>
    );
  }

  // Own messages carry no name. In a match room an administrator's own name is replaced by
  // "Admin"; elsewhere it is shown as it came.
  const name = own
    ? undefined
    : message.role === 'admin' && matchMode
      ? 'Admin'
      : message.author.firstName;
  // createdAt is NaN when the record's date did not parse. The time is then left out, and the
  // plain style drops the room kept for it.
  const hasTime = Number.isFinite(message.createdAt);
  // Hides the module's textStyles function within this component: from here on the name means the
  // chosen style set. Both sets are module constants, so the renderer gets the same objects on
  // each draw.
  const textStyles = TEXT_STYLES[own ? 'own' : 'others'];

  // A grouped message has no padding below, so the next one of its group sits directly under it;
  // otherwise 10 separates them.
  return (
    <View testID={own ? 'chat-bubble-own' : 'chat-bubble'}>
      {header}
      <View
        style={[
          styles.row,
          own ? styles.rowOwn : styles.rowOthers,
          { paddingBottom: grouped ? 0 : 10 },
        ]}
      >
        <View style={[styles.block, { width }]}>
          <View
            style={[
              styles.bubble,
              own ? styles.bubbleOwn : styles.bubbleOthers,
              { backgroundColor: bubbleColor },
            ]}
          >
            <View style={[styles.tail, own ? styles.tailOwn : styles.tailOthers]}>
              {Tail({ size: 20, color: bubbleColor })}
            </View>
            {name !== undefined ? <Text style={styles.name}>{name}</Text> : null}
            <HtmlContent
              html={plainTextToHtml(message.text)}
              contentWidth={width}
              baseStyle={hasTime ? textStyles.timed : textStyles.plain}
              tagsStyles={textStyles.tags}
            />
            {hasTime ? (
              <Text style={[styles.time, { color: own ? '#101010' : '#fff' }]}>
                {formatters.dateTime(message.createdAt)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** One message; drawn again only when its own props change. */
export const MessageBubble = memo(MessageBubbleView);

/**
 * The tail hangs 11 outside the bubble beside the one squared top corner, and scaleX: -1 mirrors
 * the same icon for the own side. The name's marginBottom of -6 offsets part of the text's padding
 * of 10, leaving a gap of 4. A block narrower than 150 is widened by minWidth, whatever width was
 * passed.
 */
const styles = StyleSheet.create({
  dateHeader: {
    alignSelf: 'center',
    color: colors.greyMedium,
    fontSize: 12,
    fontFamily: fonts.regular,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOthers: { justifyContent: 'flex-start' },
  adminRow: { paddingBottom: 10 },
  adminBubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  adminText: {
    color: colors.chatNameColor,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  block: { minWidth: 150 },
  bubble: { borderRadius: 12 },
  bubbleOwn: { borderTopRightRadius: 0 },
  bubbleOthers: { borderTopLeftRadius: 0 },
  tail: { position: 'absolute', top: -0.5 },
  tailOwn: { right: -11, transform: [{ scaleX: -1 }] },
  tailOthers: { left: -11 },
  name: {
    color: colors.chatNameColor,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingTop: 8,
    marginBottom: -6,
  },
  time: { position: 'absolute', bottom: 6, right: 16, fontSize: 8 },
});
