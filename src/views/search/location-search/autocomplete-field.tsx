import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type ViewInstance,
} from 'react-native';

import { colors, fontSizes, space } from '@/theme';
import { locationSearchPalette } from '@/theme/home';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { FadeInView } from '@/widgets/fade-in-view';
import { MaterialIcons } from '@/widgets/icons';
import { noFocusRing } from '@/platform/no-focus-ring';
import { useTapRoom } from '@/widgets/tap-area';
import { useFrame } from '@/frame/frame';
import { REVEAL_MARGIN, useKeyboardCover } from '@/frame/keyboard';

export const NO_ITEM_FOUND = 'No Item Found';
const SUGGESTION_PAUSE_MS = 400;
const PANEL_FADE_MS = 500;
const ROWS_MAX_HEIGHT = 300;
const ROW_HEIGHT = 44;

/** Height the suggestion rows may take: their 300, or what is left above the keyboard. */
export function rowsMaxHeight(panelTop: number | null, frameHeight: number, keyboard: number) {
  if (keyboard <= 0 || panelTop === null) return ROWS_MAX_HEIGHT;
  // At least one row stays, so a suggestion is never hidden altogether.
  return Math.max(
    ROW_HEIGHT,
    Math.min(ROWS_MAX_HEIGHT, frameHeight - keyboard - panelTop - REVEAL_MARGIN),
  );
}

type Props = {
  hint: string;
  /** Asked for the suggestions of the whole text once typing has paused. */
  suggestionsCallback: (pattern: string) => readonly string[];
  height?: number;
};

/**
 * A text field that offers suggestions in a panel under it after a pause in typing.
 * Written here because the packages on offer either fetch on focus, replace the typed
 * text with the chosen row, or do not run on web.
 */
export function AutocompleteField({ hint, suggestionsCallback, height = 40 }: Props) {
  const input = useRef<TextInputInstance>(null);
  const anchor = useRef<ViewInstance>(null);
  const frame = useFrame();
  const keyboard = useKeyboardCover();
  const [panelTop, setPanelTop] = useState<number | null>(null);
  // In a scaled-down frame a row's tap box reaches past the row. The list keeps that much empty
  // room above and below its rows, over the panel's edges, so the box is neither clipped nor a
  // few pixels to scroll to.
  const rowRoom = useTapRoom(ROW_HEIGHT);
  // The field reaches past the outline above and below by the room its height needs, so it takes
  // taps over 44 points; the text stays where it was. Its own box must reach: an input draws no ::before and
  // Android's takes no hitSlop, and a TapArea round it would take the taps without focusing it.
  const inputRoom = useTapRoom(height - 2 * OUTLINE_BORDER);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  // Nothing is fetched until the text has changed once.
  const [edits, setEdits] = useState(0);
  const focusedRef = useRef(false);
  // A press on a row must not be cut short by the blur it causes on web.
  const pressingRow = useRef(false);
  const callback = useRef(suggestionsCallback);
  useEffect(() => {
    callback.current = suggestionsCallback;
  });

  useEffect(() => {
    if (edits === 0) return;
    const timer = setTimeout(() => {
      let result: readonly string[];
      try {
        result = callback.current(text);
      } catch {
        result = [];
      }
      setSuggestions(result);
      if (focusedRef.current) setOpen(true);
    }, SUGGESTION_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, edits]);

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => sub.remove();
  }, []);

  const onChangeText = (next: string) => {
    if (next === text) return;
    setText(next);
    setEdits((n) => n + 1);
  };

  const choose = () => {
    pressingRow.current = false;
    setOpen(false);
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View
      ref={anchor}
      style={[styles.anchor, { height }]}
      // Where the suggestions start in the frame, so they can stop at the keyboard.
      onLayout={() =>
        anchor.current?.measureInWindow((_x, y) => setPanelTop(y / frame.scale + height + 5))
      }
    >
      <View
        testID="search-field-outline"
        style={[styles.outline, { height, borderRadius: focused ? 4 : 15 }]}
      >
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.grey}
          aria-label={hint}
          role="searchbox"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() => {
            focusedRef.current = true;
            setFocused(true);
          }}
          onBlur={() => {
            focusedRef.current = false;
            setFocused(false);
            if (!pressingRow.current) setOpen(false);
          }}
          style={[
            styles.input,
            {
              paddingTop: space.xs + inputRoom,
              paddingBottom: inputRoom,
              marginVertical: -inputRoom,
            },
            noFocusRing,
          ]}
        />
        <CustomIconButton
          label="Search"
          onTap={() => {}}
          style={styles.icon}
          content={<MaterialIcons name="search" size={22} color={colors.grey} />}
        />
      </View>
      {open ? (
        <FadeInView
          testID="suggestion-panel"
          duration={PANEL_FADE_MS}
          style={[styles.panel, { top: height + 5 }]}
        >
          {suggestions.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{NO_ITEM_FOUND}</Text>
            </View>
          ) : (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              style={{
                maxHeight: rowsMaxHeight(panelTop, frame.height, keyboard) + 2 * rowRoom,
                marginVertical: -rowRoom,
              }}
              contentContainerStyle={{ paddingVertical: rowRoom }}
              role="list"
              aria-label="Suggestions"
            >
              {suggestions.map((s, i) => (
                <View key={`${i}:${s}`} role="listitem">
                  <Pressable
                    role="button"
                    aria-label={s}
                    onPressIn={() => {
                      pressingRow.current = true;
                    }}
                    onPressOut={() => {
                      // A press that slid away ends here without choosing.
                      setTimeout(() => {
                        if (!pressingRow.current) return;
                        pressingRow.current = false;
                        if (!focusedRef.current) setOpen(false);
                      }, 0);
                    }}
                    onPress={choose}
                    style={styles.row}
                  >
                    <MaterialIcons name="refresh" size={20} color={colors.grey} />
                    <Text numberOfLines={1} style={styles.rowText}>
                      {s}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          )}
        </FadeInView>
      ) : null}
    </View>
  );
}

const OUTLINE_BORDER = 1;

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: OUTLINE_BORDER,
    borderColor: colors.ink,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingLeft: space.m,
    paddingRight: space.xs,
    fontSize: fontSizes.small,
    color: colors.ink,
    minWidth: 0,
  },
  icon: { paddingHorizontal: space.s, alignSelf: 'stretch', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    boxShadow: `0px 2px 6px ${locationSearchPalette.panelShadow}`,
  },
  // Tall enough to hit with a thumb.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.m,
    gap: space.m,
    minHeight: ROW_HEIGHT,
  },
  rowText: { flex: 1, margin: space.sMinus, fontSize: fontSizes.body, color: colors.ink },
  empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.ink },
});
