/**
 * Checks that discardCachedFile deletes an existing file under the cache address, leaves other
 * files alone and still resolves when the delete throws. Each test registers a fake file in the
 * map, and the mocked File constructor looks it up by address, so the test can watch the delete
 * mock on the same object. The map is emptied before each test. Its mock prefix matters: Jest
 * hoists the mock factory and rejects ordinary outer variables in it.
 */
const mockFiles = new Map<string, { exists: boolean; delete: jest.Mock }>();

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache/' } },
  File: jest.fn((uri: string) => mockFiles.get(uri)),
}));

// The app's setup has loaded the module already; a fresh copy sees the library mock above.
let discardCachedFile: (uri: string) => Promise<void>;
jest.isolateModules(() => {
  discardCachedFile = require('./cameraFiles').discardCachedFile;
});

function fileAt(uri: string, { exists = true, fails = false } = {}) {
  const file = {
    exists,
    delete: jest.fn(() => {
      if (fails) throw new Error('busy');
    }),
  };
  // A constructor that returns an object makes `new` yield that object, so the code under test
  // handles this very file.
  mockFiles.set(uri, file);
  return file;
}

beforeEach(() => mockFiles.clear());

describe('discardCachedFile', () => {
  test('deletes a picture of the cache', async () => {
    const file = fileAt('file:///data/app/cache/Camera/a.jpg');
    await discardCachedFile('file:///data/app/cache/Camera/a.jpg');
    expect(file.delete).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['outside the cache', 'file:///data/app/mockFiles/a.jpg', {}],
    ['already gone', 'file:///data/app/cache/Camera/gone.jpg', { exists: false }],
  ])('leaves a file %s alone', async (_case, uri, state) => {
    const file = fileAt(uri, state);
    await discardCachedFile(uri);
    expect(file.delete).not.toHaveBeenCalled();
  });

  test('a failing delete is swallowed, and a second call is harmless', async () => {
    fileAt('file:///data/app/cache/Camera/b.jpg', { fails: true });
    await expect(discardCachedFile('file:///data/app/cache/Camera/b.jpg')).resolves.toBeUndefined();
    await expect(discardCachedFile('file:///data/app/cache/Camera/b.jpg')).resolves.toBeUndefined();
  });
});
