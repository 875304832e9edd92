// An in-memory clipboard: Jest's stand-in of the module keeps nothing. Each test starts empty.
const mockClipboard = { text: '' };

jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    mockClipboard.text = text;
    return true;
  },
  getStringAsync: async () => mockClipboard.text,
}));

beforeEach(() => {
  mockClipboard.text = '';
});
