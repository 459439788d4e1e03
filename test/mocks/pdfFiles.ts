// The statement's file and the share sheet: files are kept in memory; the sheet opens
// nothing and reports success.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  return {
    __esModule: true,
    cacheDirectory: 'file:///cache/',
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    writeAsStringAsync: jest.fn(async (uri: string, content: string) => void files.set(uri, content)),
    deleteAsync: jest.fn(async (uri: string) => void files.delete(uri)),
  };
});

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
