// The statement's file and the share sheet: files are kept in memory; the sheet opens
// nothing and reports success.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class File {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    write = jest.fn((content: string) => void files.set(this.uri, content));
    delete = jest.fn(() => {
      if (!files.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
    });
  }
  return { __esModule: true, File, Paths: { cache: { uri: 'file:///cache/' } }, files };
});

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
