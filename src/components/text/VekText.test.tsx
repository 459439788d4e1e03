/*
 * Checks the styles and props that the text components end up with, not how they are composed.
 * Each test renders one component, finds it by its text and compares the merged style, so the
 * label and button variants are tested through the `VekText` they wrap.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/colours';
import { ButtonSecondaryText, InputLabel, VekText } from './VekText';

/**
 * `VekText` passes an array of its own style and the caller's, and `InputLabel` nests a further
 * array in it. Flattening merges them in order, later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('VekText', () => {
  test('defaults', async () => {
    await render(<VekText>Hello</VekText>);
    // `toEqual` covers the whole style, so `alignSelf` and `flex` must stay unset unless their
    // flags are given.
    expect(styleOf('Hello')).toEqual({
      fontSize: 16,
      fontFamily: 'Roboto-Regular',
      color: Colours.fontMain,
      textAlign: 'left',
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      opacity: 1,
      textDecorationLine: 'none',
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  test.each([
    [{ taCenter: true }, 'center'],
    [{ taCenter: true, taLeft: true }, 'left'],
    [{ taLeft: true }, 'left'],
  ])('%p aligns %s', async (props, textAlign) => {
    await render(<VekText {...props}>Hello</VekText>);
    expect(styleOf('Hello').textAlign).toBe(textAlign);
  });

  test('flags and the style prop', async () => {
    await render(
      <VekText alignCenter flex underline style={{ letterSpacing: 1 }}>
        Hello
      </VekText>,
    );
    expect(styleOf('Hello')).toMatchObject({
      alignSelf: 'center',
      flex: 1,
      textDecorationLine: 'underline',
      letterSpacing: 1,
    });
  });
});

describe('InputLabel', () => {
  // The margins are overridden because `InputLabel` sets its own after spreading the rest.
  // `taCenter` still gets through, but loses to `taLeft` inside `VekText`.
  test('ignores margin values and centring', async () => {
    await render(
      <InputLabel mb={24} mt={24} ml={24} taCenter>
        Email
      </InputLabel>,
    );
    expect(styleOf('Email')).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      textAlign: 'left',
    });
  });

  test('takes its spacing from the flags', async () => {
    await render(
      <InputLabel marginBottom marginTop marginLeft paddingLeft>
        Email
      </InputLabel>,
    );
    expect(styleOf('Email')).toMatchObject({
      marginTop: 12,
      marginBottom: 6,
      marginLeft: 4,
      paddingLeft: 4,
    });
  });
});

// The directive is a test too: type checking fails if `color` ever becomes an accepted prop. The
// run-time half relies on the fixed colour being set after the spread.
test('ButtonSecondaryText keeps its colour', async () => {
  // @ts-expect-error colour is fixed for secondary labels
  await render(<ButtonSecondaryText color={Colours.vekRed}>Cancel</ButtonSecondaryText>);
  expect(styleOf('Cancel')).toMatchObject({
    color: Colours.fontMain,
    fontFamily: 'Roboto-Bold',
    textAlign: 'center',
  });
});
