/*
 * Draws the chat's text field with its send button, and an alert line above them when an error
 * text is given. It holds no state: the parent owns the text, gets each edit through onChangeText
 * and is told of a press through onSend.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { colors, themeConfig } from '@/ui/theme';

const SendIcon = CustomIcon('send');

export interface ChatInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Receives no text; the parent sends what it holds and has to empty the field itself, since
   * nothing here does.
   */
  onSend: () => void;
  /** Why the last message was refused; shown above the bar. */
  error?: string;
}

/** The message field and its send button; the button is grey and idle while the field is empty. */
export function ChatInputBar({ text, onChangeText, onSend, error }: ChatInputBarProps) {
  const { t } = useTranslation('general');
  // Counts characters without trimming, so a single space already enables the button. The same
  // flag drives the press handler, the disabled state and the icon colour, which keeps them in
  // step.
  const canSend = text.length > 0;
  return (
    <View>
      {error ? (
        <Text style={styles.error} testID="chat-send-error" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('message')}
          placeholderTextColor="#555"
          multiline
          testID="chat-input"
        />
        <Pressable
          onPress={canSend ? onSend : undefined}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: !canSend }}
          hitSlop={8}
          style={styles.send}
          testID="chat-send"
        >
          {SendIcon({ size: 20, color: canSend ? '#fff' : '#555' })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field is multiline: the bar starts at 60 high and grows with the text until the input
 * reaches 120.
 */
const styles = StyleSheet.create({
  error: {
    color: themeConfig.colors.danger,
    backgroundColor: colors.blueDark4,
    paddingHorizontal: 20,
    paddingVertical: 6,
    fontSize: 13,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueDark4,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 60,
  },
  input: { flex: 1, color: '#fff', fontSize: 18, maxHeight: 120, paddingVertical: 6 },
  send: { padding: 8, marginLeft: 8 },
});
