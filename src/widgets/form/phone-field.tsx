import React, { useEffect, useId, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CountryCode } from 'libphonenumber-js/core';

import { useFrame } from '@/frame/frame';
import { showSheet } from '@/sheets/sheet-host';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { morePalette } from '@/theme/more';
import { MaterialIcons } from '@/widgets/icons';
import { noFocusRing } from '@/platform/no-focus-ring';
import { useRevealOnFocus } from '@/frame/keyboard';
import {
  describedBy,
  FieldMessage,
  fieldOutline,
  FIELD_RADIUS,
  LabelledBlock,
  outlineColour,
} from './form-field';
import {
  countryByCode,
  DEFAULT_COUNTRY,
  filterCountries,
  phoneDigits,
  validatePhone,
  type Country,
} from './phone';
import type { FieldRef } from './use-form';
import { SheetHandle } from '@/widgets/sheet/sheet-handle';
import { flagPicture } from '@/assets/flags';
import { HiddenHeading } from '@/widgets/hidden-heading';
import { Picture } from '@/widgets/picture';
import { useTapRoom } from '@/widgets/tap-area';

type Props = {
  digits: string;
  country: CountryCode;
  onChangeDigits: (digits: string) => void;
  onChangeCountry: (country: CountryCode) => void;
  /** True once the form's button was pressed: the field then shows its check too. */
  validated: boolean;
  label?: string;
  /** The form's hold on the input, told whether the number is wrong now. */
  inputRef?: (invalid: boolean) => FieldRef;
};

/**
 * The forms' "Phone*" block: caption and phone field. The number is only checked, never sent,
 * so the block keeps the digits and the country itself.
 */
export function LabelledPhoneField({
  validated,
  inputRef,
  labelStyle,
  style,
}: {
  validated: boolean;
  inputRef?: (invalid: boolean) => FieldRef;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  const [digits, setDigits] = useState('');
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  return (
    <LabelledBlock caption="Phone*" labelStyle={labelStyle} style={style}>
      <PhoneField
        digits={digits}
        country={country}
        onChangeDigits={setDigits}
        onChangeCountry={setCountry}
        validated={validated}
        inputRef={inputRef}
      />
    </LabelledBlock>
  );
}

/**
 * A mobile number field with a country selector in front of it. It checks the number's
 * length for the chosen country as the user types, and when its form is validated.
 */
function PhoneField({
  digits,
  country,
  onChangeDigits,
  onChangeCountry,
  validated,
  label = 'Phone',
  inputRef,
}: Props) {
  const [focused, setFocused] = useState(false);
  const reveal = useRevealOnFocus();
  const [typed, setTyped] = useState(false);
  const frame = useFrame();
  const chosen = countryByCode(country);
  const error = typed || validated ? validatePhone(digits, country) : undefined;
  const messageId = useId();

  const pickCountry = () => {
    void showCountryPickerSheet(frame.height, country, (picked) => onChangeCountry(picked.code));
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          { borderColor: outlineColour(focused, error) },
          focused && styles.focused,
        ]}
      >
        <Pressable
          role="button"
          aria-label={`Country: ${chosen.name} ${chosen.dialCode}`}
          onPress={pickCountry}
          style={styles.selector}
        >
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.grey} />
          <Flag code={chosen.code} style={styles.flag} />
          <Text style={styles.dial}>{chosen.dialCode}</Text>
        </Pressable>
        <TextInput
          value={digits}
          onChangeText={(text) => {
            setTyped(true);
            onChangeDigits(phoneDigits(text));
          }}
          onFocus={() => {
            setFocused(true);
            reveal();
          }}
          onBlur={() => setFocused(false)}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          aria-label={label}
          aria-invalid={error !== undefined}
          {...describedBy(error, messageId)}
          ref={inputRef?.(error !== undefined)}
          style={styles.input}
        />
      </View>
      <FieldMessage message={error} id={messageId} />
    </View>
  );
}

/**
 * A country's flag as a picture: flag emoji are empty boxes or two letters where the system
 * has no flag glyphs. It says nothing the country's name beside it does not.
 */
function Flag({ code, style }: { code: CountryCode; style: StyleProp<ViewStyle> }) {
  const flag = flagPicture(code);
  const cell = flag?.cell;
  return (
    <View style={[styles.flagBox, style]} testID="country-flag">
      {flag ? (
        <Picture
          alt=""
          source={flag.source}
          // A picture of every flag is drawn as many times the box's size, moved so that this
          // flag's cell fills the box.
          style={
            cell
              ? {
                  position: 'absolute',
                  width: `${cell.columns * 100}%`,
                  height: `${cell.rows * 100}%`,
                  left: `${-cell.column * 100}%`,
                  top: `${-cell.row * 100}%`,
                }
              : StyleSheet.absoluteFill
          }
          contentFit={cell ? 'fill' : 'cover'}
        />
      ) : null}
    </View>
  );
}

const ROW_HEIGHT = 52;
const SEARCH_BORDER = 1;
/** The country search's height inside its border. */
const SEARCH_INSIDE = 48;
/**
 * With the chosen country at index 10 the list starts at row 8. At index 1, or when the country is
 * not found (-1), the result would be negative and is raised to 0.
 */
const ROWS_ABOVE_CHOSEN = 2;

/** The searchable list of countries; a tap picks one and closes the sheet. */
function showCountryPickerSheet(
  frameHeight: number,
  current: CountryCode,
  onPick: (country: Country) => void,
) {
  // The height is a whole number, four fifths of the frame: 812 gives 649.6, so 650.
  return showSheet(
    (close) => (
      <CountryPicker
        current={current}
        onPick={(c) => {
          // Reports the choice first, then closes the sheet.
          onPick(c);
          close();
        }}
      />
    ),
    {
      height: Math.round(frameHeight * 0.8),
      capped: false,
      topRadius: 20,
      label: 'Select country',
    },
  );
}

function CountryPicker({
  current,
  onPick,
}: {
  current: CountryCode;
  onPick: (country: Country) => void;
}) {
  const [query, setQuery] = useState('');
  const searchRoom = useTapRoom(SEARCH_INSIDE);
  const list = filterCountries(query);
  // What is typed at once goes into the search. On the web the sheet is still sliding in, and
  // the browser would scroll its frame to bring the field into view.
  const search = useRef<TextInputInstance>(null);
  useEffect(() => {
    const field = search.current;
    if (Platform.OS === 'web')
      (field as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    else field?.focus();
  }, []);
  // Opens with the chosen country in view, a couple of rows below the top.
  const [firstRow] = useState(() =>
    Math.max(0, list.findIndex((c) => c.code === current) - ROWS_ABOVE_CHOSEN),
  );
  return (
    <View style={styles.sheet}>
      <HiddenHeading text="Select country" />
      <SheetHandle look="slim" style={styles.handle} />
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={colors.grey} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search country"
          placeholderTextColor={colors.grey}
          aria-label="Search country"
          ref={search}
          autoCorrect={false}
          // Reaches past its box above and below (where it draws nothing), so it takes taps
          // over 44 points.
          style={[styles.searchInput, { marginVertical: -searchRoom }]}
        />
      </View>
      <FlatList
        data={list}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={firstRow}
        ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
        renderItem={({ item }) => {
          const chosen = item.code === current;
          return (
            <Pressable
              role="radio"
              aria-label={`${item.name} ${item.dialCode}`}
              aria-checked={chosen}
              onPress={() => onPick(item)}
              style={[styles.row, chosen && styles.rowChosenBox]}
            >
              <View style={styles.rowFlag}>
                <Flag code={item.code} style={styles.rowFlagPicture} />
              </View>
              <Text style={[styles.rowName, chosen && styles.rowChosen]} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={[styles.rowDial, chosen && styles.rowChosen]}>{item.dialCode}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...fieldOutline,
    paddingRight: space.lMinus,
    backgroundColor: morePalette.fieldFill,
  },
  // One less padding for the thicker border, so the text stays put.
  focused: { borderWidth: 2, paddingRight: space.lMinus - 1 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.sMinus,
    paddingRight: space.s,
  },
  flagBox: {
    borderRadius: 3,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withOpacity(colors.ink, 0.15),
  },
  flag: { width: 24, height: 18, marginLeft: space.xxs, marginRight: space.sMinus },
  dial: { fontSize: fontSizes.bodyLarge, color: colors.ink },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fontSizes.bodyLarge,
    color: colors.ink,
    paddingVertical: space.lMinus,
    paddingLeft: space.sMinus,
    ...noFocusRing,
  },
  sheet: { flex: 1, paddingHorizontal: space.xl },
  handle: {
    marginTop: space.m,
    marginBottom: space.lPlus,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_INSIDE + 2 * SEARCH_BORDER,
    borderWidth: SEARCH_BORDER,
    borderColor: morePalette.fieldBorder,
    borderRadius: FIELD_RADIUS,
    paddingHorizontal: space.mPlus,
    marginBottom: space.s,
  },
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fontSizes.bodyLarge,
    color: colors.ink,
    marginLeft: space.s,
    ...noFocusRing,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  rowChosenBox: { backgroundColor: withOpacity(colors.accent, 0.1) },
  rowFlag: { width: 40 },
  rowFlagPicture: { width: 28, height: 21 },
  rowName: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.ink },
  rowDial: { fontSize: fontSizes.bodyLarge, color: colors.grey, marginLeft: space.mPlus },
  rowChosen: { color: colors.accent, fontWeight: fontWeights.bold },
  empty: {
    textAlign: 'center',
    color: colors.grey,
    fontSize: fontSizes.body,
    marginTop: space.xxl,
  },
});
