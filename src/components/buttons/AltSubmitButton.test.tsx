/*
 * Renders the button with different props and inspects the style that results, mainly to show that
 * an optional style input leaves no trace when it is not given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/colours';
import { AltSubmitButton } from './AltSubmitButton';

/**
 * The button passes an array of styles, so it is flattened to the values that finally apply, with
 * later entries winning.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('alt').props.style);

describe('AltSubmitButton', () => {
  // The second render still passes a border colour, which proves that a colour alone does not
  // bring in a width.
  test('has a border only when a width is given', async () => {
    await render(<AltSubmitButton text="Send" testID="alt" borderWidth={2} borderColor={Colours.vekRed} />);
    expect(styleOf()).toMatchObject({ borderWidth: 2, borderColor: Colours.vekRed });

    await render(<AltSubmitButton text="Send" testID="alt" borderColor={Colours.vekRed} />);
    expect(styleOf().borderWidth).toBeUndefined();
  });

  // The button passes no font or size here, so 16 and Roboto-Regular come from `VekText` itself.
  test('defaults: white, 40 high, red centred label, no width', async () => {
    await render(<AltSubmitButton text="Send" testID="alt" />);
    expect(styleOf()).toMatchObject({ backgroundColor: Colours.white, height: 40 });
    expect(styleOf().width).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toMatchObject({
      color: Colours.vekRed,
      fontSize: 16,
      fontFamily: 'Roboto-Regular',
      textAlign: 'center',
    });
  });

  test.each([
    [50, '50%'],
    ['25%' as const, '25%'],
  ])('widthAsPercent %p gives width %s', async (widthAsPercent, width) => {
    await render(<AltSubmitButton text="Send" testID="alt" widthAsPercent={widthAsPercent} />);
    expect(styleOf().width).toBe(width);
  });

  // Two presses in a row must both get through, as the button neither disables itself nor merges
  // quick presses.
  test('every press calls onPress', async () => {
    const onPress = jest.fn();
    await render(<AltSubmitButton text="Send" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Send'));
    await fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
