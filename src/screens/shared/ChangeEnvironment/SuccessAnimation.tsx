import LottieView from 'lottie-react-native';

import success from '@/assets/animations/success.json';

/** The check mark drawn once after a change of server. */
export function SuccessAnimation() {
  return <LottieView source={success} autoPlay loop={false} style={{ width: 21, height: 21 }} />;
}
