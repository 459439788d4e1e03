// The session-analytics service.
jest.mock('@microsoft/react-native-clarity', () => ({
  __esModule: true,
  initialize: jest.fn(),
  LogLevel: { Verbose: 'Verbose', Debug: 'Debug', Info: 'Info', Warning: 'Warning', Error: 'Error', None: 'None' },
}));
