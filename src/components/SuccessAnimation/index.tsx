import LottieView from 'lottie-react-native';

import success from '@/assets/animations/success.json';

export type SuccessAnimationProps = {
  /** Width and height, in points. */
  size: number;
};

/** A check mark drawn once, not looped, from its start. */
export function SuccessAnimation({ size }: SuccessAnimationProps) {
  return (
    <LottieView source={success} autoPlay loop={false} style={{ width: size, height: size }} />
  );
}
