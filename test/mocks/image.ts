import { Image } from 'react-native';

// React Native's own getSize has no native side under Jest and throws: pictures read as
// square unless a test answers otherwise.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, onSize?: (width: number, height: number) => void) =>
      onSize?.(230, 230)) as typeof Image.getSize);
});
