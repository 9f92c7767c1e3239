/*
 * Explains Sit & Go tournaments in fixed text, either as a plain body or wrapped in a bottom
 * sheet. The body knows nothing of the sheet and only calls `close` from its OK button, so it can
 * be shown in another container too. In the sheet form, the owner holds the ref that opens it and
 * passes the `close` that the button runs.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BottomSheetComponent, type BottomSheetRef, type SnapPoint } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';

/**
 * A single snap point, and dynamic sizing is off below, so the sheet's height does not follow the
 * length of the text.
 */
const SNAPS: SnapPoint[] = ['65%'];

// The explainer is written in English for every language.
const REASONS = [
  [
    'Short on time?',
    'Sit&Go events are quick and require less time to complete compared to larger tournaments.',
  ],
  [
    'No waiting around.',
    'Unlike scheduled tournaments, Sit&Go events start right away once all seats are filled, so you can jump straight into the action.',
  ],
  [
    'Climb the leaderboard.',
    'Even in smaller events, you can collect leaderboard points that help you progress and work your way toward exciting rewards.',
  ],
] as const;

/** What Sit & Go tournaments are, and why to play them. */
export function SitAndGoExplainer({ close }: { close: () => void }) {
  // Each reason is keyed by its lead phrase, so the leads in `REASONS` must stay distinct. The
  // lead is a nested `Text`, which lets it flow on the same line as its explanation.
  return (
    <View style={styles.body} testID="sit-and-go-explainer">
      <Text style={styles.heading}>WHAT ARE SIT&GO TOURNAMENTS?</Text>
      <Text style={styles.text}>
        Sit & Go tournaments are small events that start as soon as all seats are filled, rather
        than at a scheduled time.
      </Text>
      <Text style={styles.heading}>WHY SHOULD I PLAY SIT&GO?</Text>
      {REASONS.map(([lead, text]) => (
        <Text key={lead} style={styles.text}>
          <Text style={styles.lead}>{lead}</Text> {text}
        </Text>
      ))}
      <Button
        mode="contained"
        uppercase
        onPress={close}
        style={styles.button}
        buttonColor={themeConfig.colors.primary}
        textColor={themeConfig.colors.darkBackground}
        labelStyle={styles.label}
      >
        OK
      </Button>
    </View>
  );
}

type SheetProps = { sheetRef: RefObject<BottomSheetRef | null>; close: () => void };

export function SitAndGoExplainerSheet({ sheetRef, close }: SheetProps) {
  return (
    <BottomSheetComponent ref={sheetRef} snaps={SNAPS} enableDynamicSizing={false}>
      <SitAndGoExplainer close={close} />
    </BottomSheetComponent>
  );
}

/**
 * `lead` sets only the font, as nested text inherits colour and size from `text` around it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 12, backgroundColor: colors.blueDark4 },
  heading: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 16 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  lead: { fontFamily: fonts.bold },
  button: { width: '100%', marginTop: 8 },
  label: { fontFamily: fonts.bold },
});
