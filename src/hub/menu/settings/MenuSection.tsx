/*
 * Draws one group of settings rows from its data and reports touches by the row's action. The
 * caller decides which rows appear, what value each shows and whether a row gets a wrapper, so the
 * section keeps no state. Hidden rows are filtered out first, and the dividers are then placed
 * among those that remain.
 */
import type { TFunction } from 'i18next';
import { Fragment, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, fonts } from '@/ui/theme';

import type { SettingsAction, SettingsGroup, SettingsItem } from './sections';

/**
 * Partial, because not every action has a value to show; a row without one gets no value text.
 */
export type SelectedOptions = Partial<Record<SettingsAction, string>>;

interface Props {
  menu: SettingsGroup;
  onPress: (action: SettingsAction) => void;
  /** A touch begins on a row (before its press). */
  onPressIn?: (action: SettingsAction) => void;
  selectedOptions: SelectedOptions;
  t: TFunction<'general'>;
  /** Rows shown; the environment row only in development builds. */
  isShown?: (item: SettingsItem) => boolean;
  /** Wraps one row, by its action (the version row's hidden video). */
  wrap?: Partial<Record<SettingsAction, (row: ReactNode) => ReactNode>>;
}

/**
 * A title such as "Notifications" is looked up as settingsTitles.Notifications, so a new title in
 * the sections needs a matching key in the translations.
 */
function rowTitle(item: SettingsItem, t: TFunction<'general'>): string {
  // "Runtime" is not looked up; the other titles are keys of `settingsTitles`.
  if (item.title === 'Runtime') return 'Runtime';
  return t(`settingsTitles.${item.title}`);
}

/** One rounded group of settings rows. */
export function MenuSection({
  menu,
  onPress,
  onPressIn,
  selectedOptions,
  t,
  isShown,
  wrap,
}: Props) {
  // Without isShown the call gives undefined and ?? turns that into true, so all rows show. A
  // returned false is kept, because ?? replaces only null and undefined.
  const items = menu.items.filter((item) => isShown?.(item) ?? true);
  // No divider under the group's last row, also when a row after it is hidden.
  const last = items[items.length - 1];
  return (
    <View style={styles.group} testID={`settings-group-${menu.name}`}>
      {items.map((item) => {
        // A missing value and an empty one are treated alike: no text is drawn.
        const value = selectedOptions[item.action] ?? '';
        // Only the arrow depends on this; a row without one still reports its presses.
        const chevron = item.action !== 'runtimeVersion';
        // Built apart from its wrapper, so that a wrapped row keeps the same press handlers and
        // test ids.
        const row = (
          <Pressable
            onPress={() => onPress(item.action)}
            onPressIn={onPressIn ? () => onPressIn(item.action) : undefined}
            style={styles.row}
            accessibilityRole="button"
            testID={`settings-row-${item.action}`}
          >
            <Icon source={item.icon} size={22} color={colors.white} />
            <Text style={styles.title}>{rowTitle(item, t)}</Text>
            {value !== '' ? (
              <Text style={styles.value} testID={`settings-value-${item.action}`}>
                {value}
              </Text>
            ) : null}
            {chevron ? (
              <Icon
                source={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
                size={25}
                color={colors.white}
                testID={`settings-chevron-${item.action}`}
              />
            ) : null}
          </Pressable>
        );
        // The key sits on the fragment because row and divider are returned together. The divider
        // stays outside the wrapper, and the last row is recognised by reference: of three rows
        // with the third hidden, the second gets no divider.
        return (
          <Fragment key={item.action}>
            {wrap?.[item.action] ? wrap[item.action]!(row) : row}
            {item !== last ? <View style={styles.divider} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

export default MenuSection;

const styles = StyleSheet.create({
  group: {
    backgroundColor: colors.blueDark4,
    borderRadius: 18,
    paddingVertical: 10,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  value: { fontSize: 12, color: colors.white },
  divider: { height: 0.5, backgroundColor: colors.blueLight, marginHorizontal: 16 },
});
