import { Image } from 'react-native';

// No image loader runs under Jest: every picture reads as 400×200 unless a test answers itself.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, onSize: (width: number, height: number) => void) =>
      onSize(400, 200)) as typeof Image.getSize);
});
