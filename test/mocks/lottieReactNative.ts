// The animation view: a plain view that keeps its inputs as props, for tests to read.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: LottieView };
});
