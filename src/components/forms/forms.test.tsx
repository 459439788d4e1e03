/*
 * Exercises the form controls through presses, typed text and wheel events, then checks the
 * callbacks, text and styles that result. Input runs inside a real react-hook-form form with a
 * valibot schema, so its border follows actual validation. The Picker cases share one helper that
 * renders with a fresh callback and another that opens the iOS sheet and sends the wheel's change
 * event; the render has to be awaited before anything is chosen. The style function is called
 * directly with a platform name, which covers Android and the web without rendering there.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import * as v from 'valibot';

import { Colours } from '@/theme/colours';
import { Input } from './Input';
import { Label } from './Label';
import { Picker, type PickerItem } from './Picker';
import { PickerSelector } from './PickerSelector';
import { pickerStyles } from './pickerStyles';
import { VekCheckbox } from './VekCheckbox';

// The drawings become plain views carrying their props, so their sizes and colours can be read.
jest.mock('@/components/icons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require()
  require('../../../test/mockDrawings').mockDrawings({
    ChevronIcon: 'chevron',
    CheckboxTickDrawing: 'tick',
    InformationDrawing: 'information',
  }),
);

/**
 * Merges a style array into one object, later entries winning. A missing style becomes an empty
 * object, so reading a property from it gives undefined instead of throwing.
 */
const flat = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style) ?? {};

describe('VekCheckbox', () => {
  test('each press flips the value and reports it; a new box starts unchecked', async () => {
    const onValueChange = jest.fn();
    const { unmount } = await render(<VekCheckbox onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    // The checked value lives in the component's state, so only a fresh mount can show the
    // starting value. Two presses have already brought this box back to unchecked.
    await unmount();

    await render(<VekCheckbox />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  // The tick is 5 narrower and 8 shorter than its box: 15 × 15 gives 10 × 7. Undefined sizes fall
  // back to the default of 20, giving 15 × 12.
  test.each([
    [15, 15, 10, 7],
    [undefined, undefined, 15, 12],
  ])('a %p × %p box shows a %i × %i tick once checked', async (width, height, tickWidth, tickHeight) => {
    await render(<VekCheckbox width={width} height={height} />);
    expect(screen.queryByTestId('tick')).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('tick').props).toMatchObject({
      width: tickWidth,
      height: tickHeight,
      fill: Colours.black,
    });
  });
});

describe('Label', () => {
  test('the optional mark wins over the value', async () => {
    await render(<Label text="Phone" optional value="01234" />);
    // The mark is a text nested inside the label's text, so the query matches the two joined as
    // one string.
    expect(screen.getByText('Phone (optional)')).toBeTruthy();
    expect(screen.queryByText(/01234/)).toBeNull();
  });

  test.each([
    ['Permissions', 'Roboto-Medium'],
    ['UserDetails', 'Roboto-Medium'],
    ['NewAddress', 'Roboto-Bold'],
    ['Other', 'Roboto-Regular'],
    [undefined, 'Roboto-Regular'],
  ])('screen %p draws the label in %s', async (screenName, family) => {
    // Zero is a real value here: Label leaves out only undefined and null, so the text reads
    // "Name0". A plain truthiness check in Label would drop the 0 and fail these cases.
    await render(<Label text="Name" screen={screenName} value={0} />);
    expect(flat(screen.getByText('Name0').props.style).fontFamily).toBe(family);
  });
});

describe('Input', () => {
  // The empty default value fails the non-empty rule, so pressing Submit without typing is enough
  // to produce an error.
  const schema = v.object({ email: v.pipe(v.string(), v.nonEmpty(), v.email()) });

  function Form({ inputType }: { inputType?: string }) {
    // Nothing is validated before the first submit, which keeps the border plain at first. After
    // that submit, each change validates again, so a valid address clears the error without a
    // second press.
    const { control, handleSubmit } = useForm({
      resolver: valibotResolver(schema),
      defaultValues: { email: '' },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    return (
      <>
        <Input control={control} name="email" placeholder="Email" inputType={inputType} />
        <Pressable onPress={handleSubmit(() => {})}>
          <Text>Submit</Text>
        </Pressable>
      </>
    );
  }

  // A function rather than a stored value, because the border has to be read afresh after each
  // step.
  const borderOf = () => flat(screen.getByPlaceholderText('Email').props.style).borderColor;

  test('the border turns red after a failed submit and back once the value passes', async () => {
    await render(<Form />);
    expect(borderOf()).toBe(Colours.borderColor);
    await fireEvent.press(screen.getByText('Submit'));
    expect(borderOf()).toBe(Colours.vekRed);
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.co');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.co');
    expect(borderOf()).toBe(Colours.borderColor);
  });

  test.each([
    ['number', 'number-pad'],
    ['text', 'default'],
    [undefined, 'default'],
  ])('inputType %p opens the %s keyboard', async (inputType, keyboardType) => {
    await render(<Form inputType={inputType} />);
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.keyboardType).toBe(keyboardType);
    expect(input.props.allowFontScaling).toBe(false);
  });
});

describe('Picker', () => {
  const items: PickerItem<number>[] = [
    { label: 'Monday', value: 1 },
    { label: 'Tuesday', value: 2 },
  ];
  const placeholder = { label: '-- Select an option --', value: null };

  // The iOS wheel reports the chosen row's value as the platform gives it back.
  async function choose(row: number) {
    // The list sits inside a modal that stays hidden until the field is pressed, so the press must
    // come before the lookup of the list.
    await fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    // Rows count from 0 and include a leading placeholder or blank entry. The value is sent as
    // text because the picker identifies entries by position and converts that text back to a
    // number.
    await fireEvent(screen.getByTestId('day-list'), 'change', {
      nativeEvent: { newValue: String(row), newIndex: row },
    });
  }

  // The render is returned as a pending promise next to the callback, so callers must await the
  // view before querying the screen. Props passed in are spread last and override the defaults.
  function renderPicker(props: Partial<Parameters<typeof Picker<number>>[0]> = {}) {
    const onChange = jest.fn();
    const view = render(<Picker id="day" accessibilityLabel="Day" items={items} onChange={onChange} {...props} />);
    return { onChange, view };
  }

  // With the placeholder in row 0, Monday is row 1 and Tuesday row 2. Monday starts out chosen, so
  // both picks are changes; picking row 1 would report nothing.
  test.each([
    ['an item gives its own value, not its text', 2, 2],
    ['the placeholder gives its value', 0, null],
  ])('with a placeholder, choosing %s', async (_, row, expected) => {
    const { onChange, view } = renderPicker({ placeholder, value: 1 });
    await view;
    await choose(row);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('shows the placeholder until something is chosen, then the chosen label', async () => {
    // The value is undefined here, which does not strictly equal the placeholder's null. No entry
    // matches, and the picker falls back to row 0.
    const { view } = renderPicker({ placeholder });
    await view;
    expect(screen.getByText('-- Select an option --')).toBeTruthy();
    await screen.rerender(
      <Picker
        id="day"
        accessibilityLabel="Day"
        items={items}
        onChange={jest.fn()}
        placeholder={placeholder}
        value={2}
      />,
    );
    expect(screen.getByText('Tuesday')).toBeTruthy();
  });

  test('without a placeholder the field is empty and the first item can still be chosen', async () => {
    const { onChange, view } = renderPicker();
    await view;
    expect(screen.queryByText('Monday')).toBeNull();
    // A blank entry takes row 0 while nothing is chosen, so Monday is row 1 and choosing it counts
    // as a change.
    await choose(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('choosing the entry already chosen reports nothing', async () => {
    const { onChange, view } = renderPicker({ value: 2 });
    await view;
    // Value 2 matches an item, so no blank entry is added and Tuesday is row 1, the row already
    // selected.
    await choose(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    [false, true],
    [true, false],
  ])('disabled %p: the list opens %p', async (disabled, opens) => {
    const { view } = renderPicker({ disabled });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    // "Done" belongs to the sheet's toolbar, so finding it shows that the modal is open.
    expect(!!screen.queryByText('Done')).toBe(opens);
  });

  test.each([
    [{ message: 'Required' }, Colours.vekRed],
    [undefined, undefined],
  ])('lineError %p strokes the chevron %p', async (lineError, stroke) => {
    const { view } = renderPicker({ lineError });
    await view;
    expect(screen.getByTestId('chevron').props).toMatchObject({ width: 14, height: 10 });
    expect(screen.getByTestId('chevron').props.stroke).toBe(stroke);
  });
});

describe('pickerStyles', () => {
  test.each(['ios', 'android'] as const)('on %s', (os) => {
    expect(pickerStyles(false, 'Required', os).input).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderColor: Colours.vekRed,
      color: Colours.vekRed,
      height: 52,
    });
    expect(pickerStyles(true, undefined, os).input).toMatchObject({
      borderTopWidth: 2,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderColor: Colours.tabBorder,
      color: Colours.fontMain,
    });
    // Any truthy error counts, a plain true as much as a message.
    expect(pickerStyles(false, true, os).placeholder).toEqual({ color: Colours.vekRed, fontSize: 14 });
  });

  test.each([
    ['ios', 32, 20, 14],
    ['android', 28, undefined, undefined],
    // The label's line takes the whole field, less its borders.
    ['web', 32, undefined, 14],
  ] as const)(
    'on %s the right inner space is %i, above and below %p, and the font size %p',
    (os, paddingRight, paddingVertical, fontSize) => {
      const { input } = pickerStyles(false, false, os);
      expect(input.paddingRight).toBe(paddingRight);
      expect([input.paddingTop, input.paddingBottom]).toEqual([paddingVertical, paddingVertical]);
      expect(input.fontSize).toBe(fontSize);
    },
  );
});

test.each([
  ['solid', 1],
  ['half', undefined],
])('PickerSelector with borderType %p has border width %p', async (borderType, borderWidth) => {
  // An empty item list still renders, since the picker adds its blank entry when nothing matches.
  await render(<PickerSelector borderType={borderType} label="Environment" items={[]} onValueChange={jest.fn()} />);
  // The pressable field sits directly inside the bordered box, so its parent is the view whose
  // style is checked.
  const box = screen.getByRole('button', { name: 'Environment' }).parent!;
  expect(flat(box.props.style).borderWidth).toBe(borderWidth);
});
