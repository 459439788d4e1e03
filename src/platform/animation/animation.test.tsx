/*
 * Renders Animation with several prop combinations and reads back what arrives at the view found
 * by its testID, checking how autoPlay, loop and progress combine.
 */
import { render, screen } from '@testing-library/react-native';

import { Animation } from './';

const source = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };

describe('Animation', () => {
  test.each([
    ['plays and loops when asked', { autoPlay: true, loop: true }, { autoPlay: true, loop: true, progress: undefined }],
    [
      'holds a frame instead of playing when given a progress',
      { autoPlay: true, progress: 0.5 },
      { autoPlay: false, loop: true, progress: 0.5 },
    ],
    ['neither plays nor stops looping by default', {}, { autoPlay: false, loop: true, progress: undefined }],
  ])('%s', async (_case, props, expected) => {
    await render(<Animation source={source} testID="animation" style={{ height: 200 }} {...props} />);
    const view = screen.getByTestId('animation');
    expect(view.props).toMatchObject({ source, style: { height: 200 } });
    expect({ autoPlay: view.props.autoPlay, loop: view.props.loop, progress: view.props.progress }).toEqual(expected);
  });
});
