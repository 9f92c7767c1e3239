/*
 * Draws a row of tabs from a fixed list and reports presses to the parent, which owns the selected
 * value. Each tab name serves as the value passed back, as part of the test id and, capitalised,
 * as the translation key of its label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { runtimeKey } from '@/locales/keys';
import { themeConfig, fonts } from '@/ui/theme';

import type { TeamsT } from '../TeamContainer';

/**
 * The order here is the order on screen. "as const" keeps the literal names, so the type below
 * follows the list; a new entry also needs a label under tabsTeams.
 */
export const TEAM_TABS = ['members', 'overview'] as const;
export type TeamTab = (typeof TEAM_TABS)[number];

type Props = { value: TeamTab; setValue: (value: TeamTab) => void; t: TeamsT };

/**
 * Matches the spelling of the label keys: "members" becomes "Members". An empty string stays
 * empty.
 */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The switch between the team's members and its standing. */
export function SegmentedScreens({ value, setValue, t }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TEAM_TABS.map((tab) => {
        // Selection is derived from the value prop, so a press changes nothing until the parent
        // passes the new value.
        const selected = tab === value;
        return (
          <Pressable
            key={tab}
            onPress={() => setValue(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && styles.selected]}
            testID={`team-tab-${tab}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>
              {t(runtimeKey('teams', 'tabsTeams', capitalised(tab), 'tabsTeams.Members'))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SegmentedScreens;

/**
 * Unselected tabs have a transparent border of the same width, so selecting one does not shift its
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: themeConfig.colors.darkBackground },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: themeConfig.colors.primary },
  label: { color: themeConfig.colors.outline, fontSize: 13, fontFamily: fonts.regular },
  selectedLabel: { color: themeConfig.colors.primary, fontFamily: fonts.bold },
});
