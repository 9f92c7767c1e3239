/*
 * A pressable field shows the label of the current choice and opens a dialog with one row per
 * item; pressing a row closes the dialog and hands that item's value to the caller. Only the open
 * flag is held here, so the field changes its label once the parent passes the new value back. The
 * choice is matched to the items by content, through the exported comparison, not by reference.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { IconSet } from '@/ui/icons';
import { colors, themeConfig } from '@/ui/theme';

/**
 * A string, not the value null, so no item may use the text "null" as its own value.
 */
export const NONE = 'null';
const RED = '#FF2E2E';

export interface SelectItem<T> {
  label: string;
  value: T;
}

type Props<T> = {
  items: SelectItem<T>[];
  /** The chosen value, or "null" for none. */
  value: T | typeof NONE;
  placeholder: string;
  onChange: (value: T) => void;
  testID?: string;
  /** Laid over the field's own look (size, border). */
  style?: StyleProp<ViewStyle>;
};

/**
 * Equality of plain values: primitives, arrays and plain records compared member by member, so a
 * caller may build its items anew on every render and still see its choice.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // No coercion: '3' and 3 differ, and null equals only null.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Keys alone would make [1, 2] equal to { 0: 1, 1: 2 }.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Members set to undefined count as absent, so { value: 'eu' } equals { value: 'eu', region:
  // undefined }.
  const keys = Object.keys(left).filter((key) => left[key] !== undefined);
  const otherKeys = Object.keys(right).filter((key) => right[key] !== undefined);
  if (keys.length !== otherKeys.length) return false;
  // Looking from one side is enough: the counts match, and a key the right side lacks reads as
  // undefined there, which no kept left value equals.
  return keys.every((key) => sameValue(left[key], right[key]));
}

/** A field that opens a list of choices; red until something is chosen. */
export function SelectPicker<T>({ items, value, placeholder, onChange, testID, style }: Props<T>) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const empty = value === NONE;
  // A value that matches no item leaves this undefined: the placeholder shows, but in the chosen
  // colours, since those follow `empty`.
  const chosen = empty ? undefined : items.find((item) => sameValue(item.value, value));
  const Chevron = IconSet.chevronDown;

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { width: width * 0.65, borderColor: empty ? RED : colors.grey },
          style,
        ]}
        testID={testID}
      >
        <Text style={[styles.text, { color: empty ? RED : colors.white }]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Chevron size={20} color={empty ? RED : themeConfig.colors.primary} />
      </Pressable>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={styles.dialog}
        >
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={`${item.label}-${index}`}
                style={styles.row}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
                testID={testID ? `${testID}-option-${index}` : undefined}
              >
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Modal>
      </Portal>
    </View>
  );
}

export default SelectPicker;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: themeConfig.roundness,
    paddingHorizontal: 14,
    height: 48,
    alignSelf: 'center',
    marginVertical: 12,
  },
  text: { fontSize: 15 },
  dialog: {
    marginHorizontal: 30,
    borderRadius: 16,
    backgroundColor: colors.blueDark4,
    padding: 8,
    maxHeight: 420,
  },
  row: { paddingVertical: 14, paddingHorizontal: 12 },
  rowText: { color: colors.white, fontSize: 15 },
});
