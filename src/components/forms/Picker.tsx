import { Picker as NativePicker } from '@react-native-picker/picker';
import { useState, type Key } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useColorScheme,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '@/components/icons';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md3FontSize } from '@/theme/typography';
import { pickerStyles } from './pickerStyles';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
  key?: Key;
}

export interface PickerProps<V = unknown> {
  items: PickerItem<V>[];
  value?: V | null;
  /** Called with the value of the entry chosen; the placeholder's value (usually null) for it. */
  onChange: (value: V | null) => void;
  /** Listed first and shown while nothing is chosen. */
  placeholder?: PickerItem<V | null>;
  disabled?: boolean;
  /** Any true value marks the field as in error (callers pass the form's error). */
  lineError?: unknown;
  hideHorizontalBorder?: boolean;
  accessibilityLabel?: string;
  /** Keys the entries of the list. */
  id?: string;
}

interface Entry<V> {
  label: string;
  value: V | null;
  key: Key;
  /** A blank entry that stands in while nothing is chosen; it cannot be chosen itself. */
  blank?: boolean;
}

/**
 * The entries of the selection list and the one that is chosen. While nothing is chosen and
 * there is no placeholder a blank entry leads the list, so that choosing the first real entry
 * is a change the platform reports.
 */
export function pickerEntries<V>(
  items: PickerItem<V>[],
  value: V | null | undefined,
  placeholder: PickerItem<V | null> | undefined,
  id = 'picker',
): { entries: Entry<V>[]; selected: number } {
  const listed: Entry<V>[] = items.map((item, index) => ({
    label: item.label,
    value: item.value,
    key: item.key ?? `${id}-${index}`,
  }));
  if (placeholder) {
    listed.unshift({
      label: placeholder.label,
      value: placeholder.value,
      key: placeholder.key ?? `${id}-placeholder`,
    });
  }
  const chosen = listed.findIndex((entry) => entry.value === value);
  if (chosen >= 0) return { entries: listed, selected: chosen };
  if (placeholder) return { entries: listed, selected: 0 };
  return { entries: [{ label: '', value: null, key: `${id}-blank`, blank: true }, ...listed], selected: 0 };
}

/**
 * A drop-down selection field: the chosen label with a chevron; a press opens the platform's
 * selection list (a wheel on iOS, a dialog on Android, the browser's menu on the web).
 */
export function Picker<V>({
  items,
  value,
  onChange,
  placeholder,
  disabled = false,
  lineError,
  hideHorizontalBorder,
  accessibilityLabel,
  id,
}: PickerProps<V>) {
  const scheme = useColorScheme();
  const dark = scheme === 'dark';
  const [open, setOpen] = useState(false);
  const { entries, selected } = pickerEntries(items, value, placeholder, id);
  const styles = pickerStyles(hideHorizontalBorder, lineError);
  const chosen = entries[selected];
  const showingPlaceholder = !!placeholder && selected === 0;
  const itemColour = dark ? Colours.white : Colours.fontMain;

  // List entries are told apart by their position, which every platform reports back as text.
  const handleValueChange = (itemValue: unknown) => {
    const index = Number(itemValue);
    const entry = entries[index];
    if (!entry || entry.blank || index === selected) return;
    onChange(entry.value);
  };

  const list = (
    <NativePicker
      selectedValue={String(selected)}
      onValueChange={handleValueChange}
      enabled={!disabled}
      accessibilityLabel={accessibilityLabel}
      testID={id ? `${id}-list` : undefined}
      {...wheelTheme(dark)}
      style={Platform.OS === 'ios' ? undefined : local.overlay}
    >
      {entries.map((entry, index) => (
        <NativePicker.Item
          key={entry.key}
          label={entry.label}
          value={String(index)}
          color={itemColour}
          enabled={!entry.blank}
        />
      ))}
    </NativePicker>
  );

  const field = (
    <>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[fieldText(styles.input), showingPlaceholder && styles.placeholder]}
      >
        {chosen?.label ?? ''}
      </Text>
      <View style={[styles.iconContainer, local.passThrough]}>
        <ChevronIcon width={14} height={10} stroke={lineError ? Colours.vekRed : undefined} />
      </View>
    </>
  );

  if (Platform.OS !== 'ios') {
    // The platform's own control lies invisibly over the field and takes the press.
    return (
      <View style={[fieldBox(styles.input), local.field]}>
        {field}
        {list}
      </View>
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[fieldBox(styles.input), local.field]}
      >
        {field}
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={local.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
        />
        <View style={[local.sheet, dark && local.sheetDark]}>
          <View style={[local.toolbar, dark && local.toolbarDark]}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} hitSlop={sm4Spacing}>
              <Text allowFontScaling={false} style={local.done}>
                Done
              </Text>
            </Pressable>
          </View>
          {list}
        </View>
      </Modal>
    </>
  );
}

// The iOS wheel follows the system's dark mode; the prop is passed through to it but missing
// from the cross-platform typings.
function wheelTheme(dark: boolean): object {
  return Platform.OS === 'ios' ? { themeVariant: dark ? 'dark' : 'light' } : {};
}

// The field's box takes the border and size styles, its text the type styles.
/** The field's frame: the input style without its text properties. */
function fieldBox({ color, fontSize, ...box }: TextStyle): ViewStyle {
  void color;
  void fontSize;
  // Text styles and view styles type `cursor` differently; a field's frame sets none.
  return box as ViewStyle;
}

function fieldText({ color, fontSize }: TextStyle): TextStyle {
  return fontSize === undefined ? { color } : { color, fontSize };
}

const local = StyleSheet.create({
  field: { justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
  overlay: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colours.white },
  sheetDark: { backgroundColor: Colours.black },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: md2Spacing,
    paddingVertical: sm4Spacing,
    backgroundColor: Colours.vekGrey,
  },
  toolbarDark: { backgroundColor: Colours.blackVariant },
  done: { color: Colours.vekRed, fontFamily: boldRobotoFamily, fontSize: md3FontSize },
});
