/*
 * Renders the notice and checks its border colour, drawing, message row and margins. The drawings
 * are mocked so that they can be found by test id, and the box's style is reached by climbing from
 * the title text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/colours';
import { Messaging } from './Messaging';

jest.mock('@/components/icons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require()
  require('../../../test/mockDrawings').mockDrawings({ ErrorIcon: 'error-icon', InformationDrawing: 'information' }),
);

/**
 * The box has no test id, so it is recognised as the nearest ancestor with a border width of 1.
 * Changing that width makes the climb run out of parents, and reading the props of null then
 * throws.
 */
const boxOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('Messaging', () => {
  test.each([
    [undefined, Colours.warningColor, 'information'],
    ['warning', Colours.warningColor, 'information'],
    ['error', Colours.error, 'error-icon'],
    ['notice', Colours.error, 'error-icon'],
  ])('type %p: %s border and the %s drawing', async (type, borderColor, drawing) => {
    await render(<Messaging type={type} title="Stock is low" />);
    expect(boxOf('Stock is low').borderColor).toBe(borderColor);
    expect(screen.getByTestId(drawing).props).toMatchObject({ width: 21, height: 20 });
  });

  test('the message row appears only with a message; mb replaces the bottom margin', async () => {
    await render(<Messaging title="Stock is low" mb={0} />);
    // The pattern matches any non-empty text, so a single match means that the title stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(boxOf('Stock is low')).toMatchObject({ margin: 16, marginBottom: 0 });
    await screen.rerender(<Messaging title="Stock is low" message="Order soon" />);
    expect(screen.getByText('Order soon')).toBeTruthy();
  });
});
