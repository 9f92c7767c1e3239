/*
 * Renders one labelled text field bound to a react-hook-form control, with an optional state icon
 * and an optional help button. The form holds the text; colours and the icon are worked out on
 * each render from that text and the caller's hasErrors and isValid flags. A press on help goes to
 * the caller's own handler or else to openTutorial, which pushes the tutorial route and then
 * closes the sheet if it was given a way to do so.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { CustomIcon } from '@/ui/icons';
import { themeConfig } from '@/ui/theme';
import { SheetTextInput } from '@/ui/sheets';

import type { GameProfileValues } from './gameProfileForm';

export const ERROR_RED = '#FF2E2E';
/**
 * Both timers start at the same moment, so 100 and 200 put the close 100 ms after the push. Keep
 * this value the smaller one, or the sheet would go first.
 */
const TUTORIAL_PUSH_MS = 100;
const TUTORIAL_CLOSE_MS = 200;

type Props = {
  name: string;
  control: Control<GameProfileValues>;
  value?: string;
  config: Record<string, { label: string; placeholder: string }>;
  hasErrors: boolean;
  isValid: boolean;
  style?: StyleProp<TextStyle>;
  handleEndEditing?: () => void;
  showValidationIcon?: boolean;
  showAlertIcon?: boolean;
  tutorialType?: string;
  closeModal?: () => void;
  onAlertIconPress?: () => void;
  /** Hides the typed text (credentials). */
  secure?: boolean;
};

/** Opens a built-in tutorial; with a sheet to close, the sheet goes once the tutorial is up. */
export function openTutorial(
  push: (href: { pathname: string; params: Record<string, string> }) => void,
  tutorialType: string,
  closeModal?: () => void,
) {
  const href = {
    pathname: '/tutorial',
    params: { staticMode: 'true', tutorialType, onEnd: '_exit_' },
  };
  // With no sheet to close there is nothing to stagger, so the push happens at once, without a
  // timer.
  if (!closeModal) {
    push(href);
    return;
  }
  setTimeout(() => push(href), TUTORIAL_PUSH_MS);
  setTimeout(closeModal, TUTORIAL_CLOSE_MS);
}

/** One game-id field of the linking sheet. */
export function ProfileInput({
  name,
  control,
  value,
  config,
  hasErrors,
  isValid,
  style,
  handleEndEditing,
  showValidationIcon = true,
  showAlertIcon = false,
  tutorialType,
  closeModal,
  onAlertIconPress,
  secure = false,
}: Props) {
  const router = useRouter();
  // The value prop only seeds the field; from then on the form's own value is what is shown. The
  // fallback to '' keeps the text input controlled from the first render.
  const { field } = useController({ name, control, defaultValue: value ?? '' });
  const filled = !!field.value;
  const outline = themeConfig.colors.outline;
  // Text wins over the error for the border alone: a filled field with hasErrors has a primary
  // border but red text and a red label. An empty one is red with errors and plain outline
  // without.
  const frame = filled ? themeConfig.colors.primary : hasErrors ? ERROR_RED : outline;
  const textColor = hasErrors ? ERROR_RED : outline;
  // A name with no entry in config still gives a usable field, labelled with the name itself.
  const label = config[name] ?? { label: name, placeholder: '' };

  const onHelp = () => {
    // The caller's handler replaces the tutorial rather than adding to it; with neither given, the
    // press does nothing.
    if (onAlertIconPress) onAlertIconPress();
    else if (tutorialType)
      openTutorial((href) => router.push(href as never), tutorialType, closeModal);
  };

  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { color: hasErrors ? ERROR_RED : themeConfig.colors.text }]}>
        {label.label}
      </Text>
      <View>
        <SheetTextInput
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onEndEditing={handleEndEditing}
          placeholder={label.placeholder}
          placeholderTextColor={textColor}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          secureTextEntry={secure}
          style={[styles.input, { borderColor: frame, color: textColor }, style]}
          testID={`game-field-${name}`}
        />
        {showValidationIcon ? (
          <View
            style={[styles.icon, { right: showAlertIcon ? 44 : 12 }]}
            pointerEvents="none"
            testID={isValid && filled ? `game-field-${name}-ok` : `game-field-${name}-empty`}
          >
            {isValid && filled
              ? CustomIcon('check')({ size: 15, color: themeConfig.colors.primary })
              : CustomIcon('plus')({ size: 15, color: hasErrors ? ERROR_RED : outline })}
          </View>
        ) : null}
        {showAlertIcon ? (
          <Pressable style={styles.help} onPress={onHelp} testID={`game-field-${name}-help`}>
            {CustomIcon('helper')({ size: 25, color: themeConfig.colors.primary })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default ProfileInput;

const styles = StyleSheet.create({
  wrap: { marginTop: 14 },
  label: { fontSize: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderRadius: themeConfig.roundness,
    paddingHorizontal: 14,
    paddingRight: 70,
    height: 48,
    fontSize: 15,
  },
  icon: { position: 'absolute', top: 16 },
  help: { position: 'absolute', right: 10, top: 11 },
});
