/*
 * Draws the head of a tab screen in one of two forms. Without a game there is only a dashed box
 * that opens the game chooser; with one, the game's picture opens the same chooser and a gradient
 * bar holds a button for each action. Nothing is stored here: selection, counters and handlers
 * come from the caller, which also supplies the sheet's open function.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Game } from '@/core/api/records';
import { CustomIcon } from '@/ui/icons';
import type { BottomSheetActions } from '@/ui/sheets/useBottomSheetActions';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { VerticalGradient } from '@/ui/widgets/Gradient';

/** Render function of a glyph, as `CustomIcon` makes it. */
type IconRender = (props: { size: number; color: string }) => ReactNode;

/**
 * An empty or absent label leaves the glyph alone; a null onPress makes the button disabled.
 */
export type HeaderAction = {
  icon: IconRender;
  label?: string;
  selected: boolean;
  counter?: number | string;
  onPress: (() => void) | null;
};

type Props = {
  game?: Game | null;
  headerActions: HeaderAction[];
  bottomSheetActions?: BottomSheetActions;
};

/**
 * Stands in when the caller has no sheet, so open() can be called without a check and does
 * nothing.
 */
const NO_ACTIONS: BottomSheetActions = { open: () => {}, close: () => {} };

const BAR_STOPS = [
  { offset: 0, color: '#117e7a' },
  { offset: 1, color: '#0d5e5b' },
];
/**
 * The same colour from full strength down to a tenth, so the bar behind shows through towards the
 * last stop.
 */
const SELECTED_STOPS = [
  { offset: 0, color: 'rgb(0, 231, 223)', opacity: 1 },
  { offset: 1, color: 'rgb(0, 231, 223)', opacity: 0.1 },
];
const IDLE_BACKGROUND = 'rgba(18, 62, 60, 1)';
const IDLE_CONTENT = '#236D6A';
const BADGE_COLOR = '#F46653';

function ActionButton({ action }: { action: HeaderAction }) {
  const tint = action.selected ? colors.white : IDLE_CONTENT;
  // Counters may arrive as text: '12' gives 12 and shows a badge, while '0', a missing counter and
  // text that is no number (NaN) show none. The badge prints the counter as it was given.
  const count = Number(action.counter ?? 0);
  return (
    <Pressable
      testID="header-action"
      accessibilityRole="button"
      accessibilityState={{ selected: action.selected }}
      onPress={action.onPress ?? undefined}
      disabled={!action.onPress}
      style={[styles.action, action.selected ? null : { backgroundColor: IDLE_BACKGROUND }]}
    >
      {action.selected ? <VerticalGradient stops={SELECTED_STOPS} /> : null}
      {action.icon({ size: 15, color: tint })}
      {action.label ? (
        <Text style={[styles.actionLabel, { color: tint }]}>{action.label}</Text>
      ) : null}
      {count > 0 ? (
        <View style={styles.badge} testID="header-action-badge">
          <Text style={styles.badgeText}>{String(action.counter)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The head of a tab screen: the chosen game beside the screen's own actions. */
function ActionsHeaderComponentInner({
  game,
  headerActions,
  bottomSheetActions = NO_ACTIONS,
}: Props) {
  const { t } = useTranslation('general');

  // Returns before the bar is built, so the actions stay hidden while there is no game. The
  // translation hook must stay above this return to keep the hook order the same in both cases.
  if (!game) {
    return (
      <View style={styles.empty} testID="select-game-box">
        <Pressable
          testID="select-game"
          accessibilityRole="button"
          style={styles.emptyRow}
          onPress={() => bottomSheetActions.open()}
        >
          {CustomIcon('add')({ size: 24, color: 'white' })}
          <Text style={styles.emptyText}>{t('commons.selectGame')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.row} testID="actions-header">
      <Pressable
        testID="header-game"
        accessibilityRole="button"
        onPress={() => bottomSheetActions.open()}
      >
        <Image source={{ uri: game.icon }} resizeMode="cover" style={styles.gameIcon} />
      </Pressable>
      <View style={styles.bar}>
        <VerticalGradient stops={BAR_STOPS} />
        {headerActions.map((action, index) => (
          <ActionButton key={index} action={action} />
        ))}
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference: an array of actions built anew by the parent renders the
 * head again.
 */
export const ActionsHeaderComponent = memo(ActionsHeaderComponentInner);
export default ActionsHeaderComponent;

/**
 * The badge sits 6 units outside the button's top right corner, hence the visible overflow on the
 * action; its radius of 10 is half its height and rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row' },
  gameIcon: {
    width: 75,
    height: 75,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConfig.colors.primary,
  },
  bar: { flex: 1, flexDirection: 'row', padding: 8, gap: 8 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'visible',
    gap: 4,
  },
  actionLabel: { fontFamily: fonts.bold, fontSize: 11 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 20,
    borderRadius: 10,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: fonts.bold, fontSize: 11 },
  empty: {
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'white',
    borderRadius: themeConfig.roundness,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  emptyText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
});
