/*
 * Fills the space of an empty list with a dashed card whose title sits at the top and whose text
 * and buttons sit at the bottom, with a picture centred behind them. Every prop is optional, and a
 * button appears only if its spec carries a label.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, fonts, themeConfig } from '@/ui/theme';

import { emptyStatePicture } from './emptyStatePicture';

/**
 * The label is both the caption and the switch that decides whether the button is drawn.
 */
type ButtonSpec = { label: string; onPress: () => void };

type Props = {
  title?: string;
  description?: string;
  firstBtn?: ButtonSpec;
  secondBtn?: ButtonSpec;
};

/**
 * Default for an omitted button, which lets the render code read label and onPress without
 * checking for undefined.
 */
const NO_BUTTON: ButtonSpec = { label: '', onPress: () => {} };

/** An empty-state card: title, picture, text and up to two buttons. */
export function NoTournamentsOrTeam({
  title = '',
  description = '',
  firstBtn = NO_BUTTON,
  secondBtn = NO_BUTTON,
}: Props) {
  // The picture layer covers the whole frame, so it ignores touches, and it is skipped when no
  // picture is available.
  return (
    <View style={styles.frame} testID="empty-state">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.pictureSlot} pointerEvents="none">
        {emptyStatePicture ? (
          <Image source={emptyStatePicture} testID="empty-state-picture" />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.description}>{description}</Text>
        {firstBtn.label ? (
          <Button
            mode="contained"
            uppercase
            buttonColor={themeConfig.colors.primary}
            style={styles.button}
            labelStyle={styles.label}
            onPress={firstBtn.onPress}
          >
            {firstBtn.label}
          </Button>
        ) : null}
        {secondBtn.label ? (
          <Button
            mode="contained"
            uppercase
            buttonColor={colors.grey}
            textColor={themeConfig.colors.primary}
            style={styles.button}
            labelStyle={styles.label}
            onPress={secondBtn.onPress}
          >
            {secondBtn.label}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export default NoTournamentsOrTeam;

/**
 * The picture slot is positioned absolutely and takes no part in the frame's space-between layout,
 * which therefore spreads just title and bottom block. The higher zIndex keeps the text and
 * buttons above the picture.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.greyMedium,
    borderRadius: themeConfig.roundness,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  pictureSlot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  bottom: { zIndex: 2, gap: 10 },
  description: { color: 'white', textAlign: 'center', fontFamily: fonts.regular, fontSize: 14 },
  button: { width: '100%' },
  label: { fontFamily: fonts.bold },
});
