/*
 * Pins down how `VekButton` turns its flags and sizes into styles. The colour, flex and width
 * helpers are tested directly with tables, which is where the order of precedence between flags is
 * fixed. The rendered tests then confirm that the component applies those results, and that a
 * disabled button ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/colours';
import {
  buttonBackgroundColour,
  buttonFlex,
  buttonLabelColour,
  buttonWidth,
  VekButton,
  type ButtonColourFlags,
} from './VekButton';

/**
 * Every flag is on at once, so whichever colour comes out shows which flag ranks highest. Rows can
 * then switch off the winner to reveal the next.
 */
const all: ButtonColourFlags = {
  secondary: true,
  borderButton: true,
  whiteButton: true,
  successButton: true,
  disabled: true,
  bg: '#123456',
};

// The rows fix the order secondary, borderButton, disabled, white, success, bg, then plain red.
// Disabled has two outcomes: grey when success is also set, otherwise the inactive red.
describe('buttonBackgroundColour', () => {
  test.each<[string, ButtonColourFlags, string]>([
    ['secondary wins over everything', all, Colours.fontMain],
    ['borderButton is see-through, even disabled', { ...all, secondary: false }, 'transparent'],
    ['disabled success is grey', { disabled: true, successButton: true, whiteButton: true }, Colours.borderColor],
    ['disabled alone', { disabled: true }, Colours.vekRedInactive],
    ['disabled wins over white', { disabled: true, whiteButton: true }, Colours.vekRedInactive],
    ['disabled wins over bg', { disabled: true, bg: '#123456' }, Colours.vekRedInactive],
    ['white wins over success', { whiteButton: true, successButton: true }, Colours.white],
    ['success wins over bg', { successButton: true, bg: '#123456' }, Colours.success],
    ['bg', { bg: '#123456' }, '#123456'],
    ['plain', {}, Colours.vekRed],
  ])('%s', (_, flags, colour) => {
    expect(buttonBackgroundColour(flags)).toBe(colour);
  });
});

// Label precedence is not the same as for the background: with all flags on, borderButton decides
// here, whereas secondary decides there. White also outranks disabled, so a disabled white button
// keeps its red label.
describe('buttonLabelColour', () => {
  test.each<[string, ButtonColourFlags, string]>([
    ['borderButton wins over everything', all, Colours.fontMain],
    ['white wins over disabled success', { whiteButton: true, successButton: true, disabled: true }, Colours.vekRed],
    ['disabled white', { whiteButton: true, disabled: true }, Colours.vekRed],
    ['disabled success', { successButton: true, disabled: true }, Colours.lightGrey],
    ['enabled success', { successButton: true }, Colours.white],
    ['disabled alone', { disabled: true }, Colours.white],
    ['secondary', { secondary: true }, Colours.white],
    ['plain', {}, Colours.white],
  ])('%s', (_, flags, colour) => {
    expect(buttonLabelColour(flags)).toBe(colour);
  });
});

// Whole numbers pass through and true counts as 1, while 1.5 comes out as 1. Zero and false give
// undefined, meaning no flex style rather than `flex: 0`.
test.each([
  [7, 7],
  [true, 1],
  [1.5, 1],
  [0, undefined],
  [false, undefined],
  [undefined, undefined],
])('buttonFlex(%p) is %p', (flex, expected) => {
  expect(buttonFlex(flex)).toBe(expected);
});

// The width is an equal share of the row, so 3 columns give 100 / 3 percent, unrounded. Zero
// columns fall back to full width instead of dividing by zero.
test.each([
  [2, '50%'],
  [3, `${100 / 3}%`],
  [undefined, '100%'],
  [0, '100%'],
])('buttonWidth(%p) is %p', (columns, expected) => {
  expect(buttonWidth(columns)).toBe(expected);
});

describe('VekButton', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Left alone, the button has 16 above and 4 below, and passing 0 is the way to remove them. A
  // zero is omitted from the style here, unlike in `AltSubmitButton`, which writes it.
  test.each([
    ['defaults', {}, { marginTop: 16, marginBottom: 4 }],
    ['zeros are left out', { mt: 0, mb: 0 }, {}],
    ['given', { mt: 8, mb: 2, ml: 3, mr: 5 }, { marginTop: 8, marginBottom: 2, marginLeft: 3, marginRight: 5 }],
  ])('margins: %s', async (_, props, expected) => {
    await render(<VekButton text="Go" testID="btn" {...props} />);
    const { marginTop, marginBottom, marginLeft, marginRight } = styleOf('btn');
    // toEqual treats an undefined margin as absent, which is what "no margin" means here.
    expect({ marginTop, marginBottom, marginLeft, marginRight }).toEqual(expected);
  });

  // Several inputs are converted on the way: the string "40" becomes the number 40, `columns={4}`
  // becomes '25%', and a bare `flex` becomes 1. `noBr` squares the corners without removing the
  // border.
  test('resolves size, corners and border', async () => {
    await render(<VekButton text="Go" testID="btn" borderButton columns={4} height="40" flex noBr />);
    expect(styleOf('btn')).toMatchObject({
      width: '25%',
      height: 40,
      flex: 1,
      borderRadius: 0,
      borderWidth: 1,
      borderColor: Colours.fontMain,
      backgroundColor: 'transparent',
    });
  });

  test('draws the label in the label colour', async () => {
    await render(<VekButton text="Go" whiteButton />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: Colours.vekRed,
      fontSize: 16,
      fontFamily: 'Roboto-Bold',
      textAlign: 'center',
    });
  });

  // The accessibility state is checked along with the call count, so a disabled button must also
  // be announced as such, not merely stay silent when pressed.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<VekButton text="Go" testID="btn" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled });
  });
});
