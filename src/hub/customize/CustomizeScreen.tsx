/*
 * Lists banner frames under rarity headings and sets the top bar's title whenever the screen gains
 * focus. Each group is only a heading and a count; the frame ids are built from those two, and an
 * id in turn gives the picture's address. Pressing a frame writes its id to the console and
 * changes no state.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { settings } from '@/core/settings';
import { BaseView } from '@/ui/frames';
import { useTopSheetData } from '@/ui/topbar';
import { colors, fonts } from '@/ui/theme';
import UserBg from '@/ui/widgets/UserBg';

const HUB_BG = require('@/assets/images/png/hub-bg.png');

/**
 * The order here is the order on screen. Raising a count asks the image server for one more
 * picture: Rare with 3 would also load rare3.png.
 */
export const frameGroups = [
  { heading: 'Common', count: 6 },
  { heading: 'Rare', count: 2 },
  { heading: 'Premium', count: 2 },
] as const;

/** "common1" … "premium2": the group's word in lower case and the frame's number in it. */
export function frameIds(heading: string, count: number): string[] {
  // The index starts at 0, hence the + 1: ("Rare", 2) gives rare1 and rare2, and a count of 0
  // gives an empty list.
  return Array.from({ length: count }, (_, index) => `${heading.toLowerCase()}${index + 1}`);
}

/**
 * Trailing slashes are cut from the base, so a base with or without them gives the same address.
 */
export function framePicture(id: string, base: string = settings.frameImageUrl): string {
  return `${base.replace(/\/+$/, '')}/static/${id}.png`;
}

/** The banner frames a player could pick, by rarity. */
export default function CustomizeScreen() {
  const { setup } = useTopSheetData();
  const { width } = useWindowDimensions();

  // useCallback matters here: with a new function on each render the focus effect would run again
  // after every render.
  useFocusEffect(
    useCallback(() => {
      setup({ show: true, title: 'Personalizza', icons: [], showBackButton: true });
    }, [setup]),
  );

  // Each group yields a nested array, so keys need to be unique only within their own group. In a
  // window 400 wide a frame is 300 wide.
  return (
    <ImageBackground source={HUB_BG} style={styles.page} testID="customize-screen">
      <BaseView>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {frameGroups.map(({ heading, count }) => [
            <Text key={heading} style={styles.heading}>
              {heading}
            </Text>,
            ...frameIds(heading, count).map((id) => (
              <Pressable
                key={id}
                onPress={() => console.log(`Pressed item: ${id}`)}
                style={({ pressed }) => (pressed ? styles.pressed : undefined)}
                testID={`frame-${id}`}
              >
                <UserBg
                  width={width * 0.75}
                  height={100}
                  strokeColor={colors.white}
                  backgroundImage={{ uri: framePicture(id) }}
                />
              </Pressable>
            )),
          ])}
        </ScrollView>
      </BaseView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  scroll: { marginTop: 30 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 10 },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  pressed: { opacity: 0.7 },
});
