/*
 * Shows a bottom sheet with fixed text about watch parties, opened and closed by its parent
 * through a ref rather than by props. The parent's open and close calls are passed on to an inner
 * ref on the sheet component, and the OK button closes through that same inner ref. No state is
 * held here, so opening the sheet does not by itself draw the parent again.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconSet } from '@/ui/icons';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';

/**
 * Used for the handle, the sheet's background and the content alike, so they read as one surface;
 * change it in one place.
 */
const SHEET_GREEN = '#003A38';
const GOLD = '#FCBB28';
/** No snap points: the sheet is as tall as what it says. */
const CONTENT_SIZED: [] = [];

/**
 * What a parent may call on its ref. Both calls do nothing while the inner sheet is not mounted,
 * because they go through optional chaining.
 */
export type WatchPartyInfoSheetRef = { open: () => void; close: () => void };

/** What the watch party is, why watch, and where the stats come from. */
export const WatchPartyInfoSheet = forwardRef<WatchPartyInfoSheetRef>(
  function WatchPartyInfoSheet(_props, ref) {
    // The sheet's own ref, kept apart from the forwarded one so that the parent sees open and
    // close and not the whole sheet.
    const sheet = useRef<BottomSheetRef>(null);
    // The empty dependency list is enough: both functions read sheet.current when they are called,
    // not when they are made, so they cannot hold an outdated sheet.
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.present(), close: () => sheet.current?.close() }),
      [],
    );
    return (
      <BottomSheetComponent
        ref={sheet}
        snaps={CONTENT_SIZED}
        handleColor={SHEET_GREEN}
        backgroundStyle={styles.body}
      >
        <BottomSheetView style={styles.content} testID="watch-party-info">
          <Text style={styles.title}>{'How does Watch Party work?'.toUpperCase()}</Text>
          <Text style={styles.text}>
            Watch Party is a feature that lets you watch matches from ongoing tournaments.
          </Text>
          <Text style={styles.title}>WHY SHOULD I WATCH MATCHES?</Text>
          <Text style={styles.text}>
            {'Want to get better and have fun at the same time? Watch some battles! \n\n' +
              'Even if you can’t join a tournament, tuning in is a fun and stress-free way to learn and enjoy the action.'}
          </Text>
          <Text style={styles.title}>DISCOVER AMAZING STATS!</Text>
          <Text style={styles.text}>
            You can find useful stats in the Watch Party section, such as a player’s in-game
            position and their ranking within the KARVO App.
          </Text>
          <View style={styles.topRow}>
            {IconSet.crown({ size: 18, color: GOLD })}
            <Text style={[styles.title, styles.gold]}>TOP MATCHES</Text>
          </View>
          <Text style={styles.text}>
            {'Tons of amazing players are on the KARVO App, and now you can watch their matches anytime.\n\n' +
              'It’s never been this easy!'}
          </Text>
          <Button
            mode="contained"
            style={styles.ok}
            labelStyle={styles.okLabel}
            onPress={() => sheet.current?.close()}
          >
            OK
          </Button>
        </BottomSheetView>
      </BottomSheetComponent>
    );
  },
);

export default WatchPartyInfoSheet;

/**
 * The content repeats the body's background colour, and its bottom padding leaves room under the
 * OK button, since the sheet's height follows its content.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: SHEET_GREEN },
  content: { backgroundColor: SHEET_GREEN, paddingHorizontal: 20, paddingBottom: 32, gap: 10 },
  title: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 15 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gold: { color: GOLD },
  ok: { marginTop: 10, borderRadius: 10 },
  okLabel: { fontFamily: fonts.bold },
});
