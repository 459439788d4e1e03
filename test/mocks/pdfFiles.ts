// The statement's file and the share sheet: the file keeps what is written in memory; the
// sheet opens nothing and reports success.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    written: string | null = null;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    write(content: string) {
      this.written = content;
    }
    get exists() {
      return this.written !== null;
    }
    delete() {
      this.written = null;
    }
  }
  return { __esModule: true, File, Paths: { cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
