import { View } from 'react-native';

export function ValidateIdentity() {
  return <View style={{ flex: 1 }} testID="screen_validate_identity" />;
}
