import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { colors, fontSizes, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { MaterialIcons } from '@/widgets/icons';
import { useOutsidePress } from '@/platform/outside-press';
import { rovingMenuFocus } from '@/widgets/a11y';

type Props = {
  /**
   * The strings must be distinct, because each one is both the React key of its row and what is
   * compared with `value`.
   */
  items: readonly string[];
  /**
   * A value that is not among `items` still shows in the field, but then no row is marked as
   * chosen.
   */
  value: string;
  onChange: (value: string) => void;
  /** Accessible name of the field. */
  label: string;
  /**
   * The defaults of 56 and 14 equal the height and corner radius of the outlined text fields, so
   * the two line up in a form.
   */
  height?: number;
  radius?: number;
};

/**
 * A field showing the chosen item, with a drop-down arrow; a tap opens the list of
 * items under it, and choosing one shows it in the field and closes the list.
 */
export function DropdownField({ items, value, onChange, label, height = 56, radius = 14 }: Props) {
  const [open, setOpen] = useState(false);
  const root = useRef<ViewInstance>(null);
  const field = useRef<ViewInstance>(null);
  useOutsidePress(
    root,
    open,
    useCallback(() => setOpen(false), []),
  );
  return (
    <View ref={root}>
      <Pressable
        ref={field}
        role="button"
        // The name carries the shown value too, so speech users can say what they see.
        aria-label={`${label}: ${value}`}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[
          styles.field,
          {
            height,
            borderRadius: radius,
            borderColor: open ? colors.accent : morePalette.fieldBorder,
          },
        ]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={26} color={colors.grey} />
      </Pressable>
      {open ? (
        <View ref={rovingMenuFocus} style={styles.menu} role="radiogroup" aria-label={label}>
          {items.map((item) => {
            const chosen = item === value;
            return (
              <Pressable
                key={item}
                role="radio"
                aria-label={item}
                aria-checked={chosen}
                onPress={() => {
                  onChange(item);
                  setOpen(false);
                  // The chosen item goes with the list: the field it was chosen for keeps the focus.
                  field.current?.focus();
                }}
                style={[styles.item, chosen && styles.itemChosen]}
              >
                <Text style={styles.itemText}>{item}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu has no absolute position: it takes its place in the layout and pushes down what follows
 * the field. It does not scroll either, so five rows of 48 need 240 plus the padding.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.lMinus,
    paddingRight: space.s,
    backgroundColor: colors.white,
  },
  value: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.ink },
  menu: {
    marginTop: space.xs,
    paddingVertical: space.s,
    borderRadius: 4,
    backgroundColor: colors.white,
    boxShadow: `0px 3px 8px ${morePalette.menuShadow}`,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: space.lPlus },
  itemChosen: { backgroundColor: morePalette.menuChosen },
  itemText: { fontSize: fontSizes.bodyLarge, color: colors.ink },
});
