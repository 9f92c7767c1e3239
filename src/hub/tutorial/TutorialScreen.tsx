/*
 * Shows a set of slides one at a time, with a picture, a progress bar, HTML text and buttons to
 * step, restart and leave. The slides come from the static sets or from the tutorial hook, as the
 * `staticMode` route parameter decides, and both are brought into one shape first. The stored
 * `index` is only a wish: each render clamps it to `current`, from which the slide, the progress
 * and the steps are worked out. Both the close button and the last slide's button leave through
 * `exitTutorial`.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Icon } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HtmlContent } from '@/ui/html/HtmlContent';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';

import {
  CLASH_ROYALE_BACKGROUND,
  getStaticTutorialData,
  isStaticSet,
  STANDARD_BACKGROUND,
  type TutorialSlide,
} from './staticTutorials';

type Params = Partial<
  Record<
    'type' | 'section' | 'filter' | 'tournamentId' | 'onEnd' | 'staticMode' | 'tutorialType',
    string | string[]
  >
>;

/** A parameter that came as a list counts as its first element; an absent one as "". */
function param(value: string | string[] | undefined): string {
  // The fallback also covers an empty list, whose first element is undefined.
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

const PROGRESS_MS = 500;
const DARK_TEXT = themeConfig.colors.onPrimary;
/**
 * This and `TAGS_STYLES` are created once outside the component, so `HtmlContent` gets the same
 * objects on each render.
 */
const TEXT_STYLE = {
  color: colors.white,
  textAlign: 'center' as const,
  fontFamily: fonts.regular,
  fontSize: 16,
  lineHeight: 24,
};
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } };

type ButtonProps = {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  side: 'left' | 'right';
  /**
   * Share of the button row. Two buttons of 48% leave a gap of 4%, and 80% beside the restart
   * button's 15% leaves 5%.
   */
  width: `${number}%`;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The chevron is positioned absolutely against one edge, so it takes no room and the label stays
 * centred in the button.
 */
function StepButton({ label, icon, side, width, disabled = false, onPress, testID }: ButtonProps) {
  const tint = disabled ? themeConfig.colors.onSurfaceDisabled : DARK_TEXT;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width },
        disabled ? { backgroundColor: themeConfig.colors.surfaceDisabled } : null,
      ]}
    >
      <View style={[styles.chevron, side === 'left' ? styles.chevronLeft : styles.chevronRight]}>
        <Icon source={icon} size={22} color={tint} />
      </View>
      <Text style={[styles.buttonLabel, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/** A few slides with a progress bar, opened from the info icons and the game-linking help. */
export default function TutorialScreen() {
  const params = useLocalSearchParams<Params>();
  const { width, height } = useWindowDimensions();
  const { setup } = useTopSheetData();
  // Only the exact text "true" turns static mode on; an absent parameter or any other text uses
  // the hook's slides.
  const staticMode = param(params.staticMode) === 'true';
  const setName = param(params.tutorialType);

  // Called in static mode too, since a hook may not be called conditionally and `exitTutorial` is
  // needed either way.
  const { data: serviceSlides, exitTutorial } = useTutorial(
    {
      type: param(params.type),
      section: param(params.section),
      filter: param(params.filter),
      tournamentId: param(params.tournamentId),
      onEnd: param(params.onEnd),
    },
    { skip: staticMode },
  );

  // The hook's slides carry the picture as a plain address, which `Image` needs wrapped as a `uri`
  // source; the static sets already have the slide shape.
  const slides = useMemo<readonly TutorialSlide[]>(
    () =>
      staticMode
        ? getStaticTutorialData(setName)
        : serviceSlides.map((item) => ({ image: { uri: item.image }, text: item.text })),
    [serviceSlides, setName, staticMode],
  );

  // The slides take the whole screen, the top bar and its pull included.
  useEffect(() => {
    setup({ show: false, gestureEnabled: false });
  }, [setup]);

  const [index, setIndex] = useState(0);
  const count = slides.length;
  // Slides that arrive later, or fewer of them, never leave the index past the last.
  const current = count === 0 ? 0 : Math.min(index, count - 1);
  // Undefined while there are no slides; the picture and the text are then left out, but the close
  // button stays usable.
  const slide = count > 0 ? slides[current] : undefined;
  // False for an empty set, so the row with PREVIOUS and NEXT shows, where PREVIOUS is disabled
  // and NEXT does nothing.
  const isLast = count > 0 && current === count - 1;
  // Counts the slide on screen as done: of four slides the first gives 0.25 and the last 1. The
  // check for an empty set avoids dividing by zero.
  const fill = count > 0 ? (current + 1) / count : 0;

  const progress = useSharedValue(0);
  useEffect(() => {
    // Animates from wherever the bar stands now, so quick steps run on smoothly instead of
    // starting over.
    progress.value = withTiming(fill, { duration: PROGRESS_MS });
  }, [fill, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));

  // Steps from `current`, not from the stored index. If the index is 5 and only three slides
  // remain, slide 2 is on screen and this goes to 1; counting from 5 would give 4, which is
  // clamped to slide 2 again.
  const previous = useCallback(() => setIndex(() => Math.max(current - 1, 0)), [current]);
  const next = useCallback(() => {
    // Without the check an empty set would store min(1, -1) = -1, and slides that arrive later
    // would be read at -1, which shows nothing.
    if (count > 0) setIndex(Math.min(current + 1, count - 1));
  }, [count, current]);
  const restart = useCallback(() => setIndex(0), []);

  // The set name counts only in static mode; an unknown name gets the standard background as well.
  const background =
    staticMode && isStaticSet(setName) ? CLASH_ROYALE_BACKGROUND : STANDARD_BACKGROUND;

  // The close button comes first in the tree, so later siblings could cover it; its `zIndex` keeps
  // it on top and pressable. The picture's box is two thirds of the window each way, 260 for a
  // width of 390, and `contain` fits the picture inside without cropping.
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.root}
      testID="tutorial-screen"
    >
      <Pressable
        testID="tutorial-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={exitTutorial}
        style={({ pressed }) => [styles.close, pressed ? styles.closePressed : null]}
      >
        <Icon source="close" size={26} color={colors.white} />
      </Pressable>
      <View style={styles.picture}>
        {slide ? (
          <Image
            testID="tutorial-picture"
            source={slide.image}
            resizeMode="contain"
            style={{ width: width / 1.5, height: height / 1.5 }}
          />
        ) : null}
      </View>
      <View
        style={styles.track}
        testID="tutorial-progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <Animated.View style={[styles.fill, fillStyle]} />
      </View>
      <View style={styles.textBox} testID="tutorial-text">
        {slide ? (
          <HtmlContent
            html={slide.text}
            contentWidth={width}
            baseStyle={TEXT_STYLE}
            tagsStyles={TAGS_STYLES}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {isLast ? (
          <>
            <Pressable
              testID="tutorial-restart"
              accessibilityRole="button"
              accessibilityLabel="Restart"
              onPress={restart}
              style={styles.restart}
            >
              <Icon source="restart" size={24} color={DARK_TEXT} />
            </Pressable>
            <StepButton
              testID="tutorial-done"
              label="GOT IT!"
              icon="chevron-right"
              side="right"
              width="80%"
              onPress={exitTutorial}
            />
          </>
        ) : (
          <>
            <StepButton
              testID="tutorial-previous"
              label="PREVIOUS"
              icon="chevron-left"
              side="left"
              width="48%"
              disabled={current === 0}
              onPress={previous}
            />
            <StepButton
              testID="tutorial-next"
              label="NEXT"
              icon="chevron-right"
              side="right"
              width="48%"
              onPress={next}
            />
          </>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * `fill` has no width here because the animated style supplies it. The buttons' radius of 24 is
 * half their height of 48, which rounds the ends fully, so the two values belong together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 64,
    right: 24,
    zIndex: 2,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  closePressed: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: { width: '100%', height: 5, backgroundColor: colors.blueLight },
  fill: { height: 5, backgroundColor: themeConfig.colors.primary },
  textBox: {
    minHeight: 80,
    paddingHorizontal: 64,
    paddingVertical: 16,
    backgroundColor: '#000',
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 40,
    backgroundColor: '#000',
  },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConfig.colors.primary,
  },
  chevron: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  chevronLeft: { left: 12 },
  chevronRight: { right: 12 },
  buttonLabel: { fontFamily: fonts.regular, fontSize: 14 },
  restart: {
    width: '15%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConfig.colors.primary,
  },
});
