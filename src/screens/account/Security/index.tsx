/*
 * Draws the security page: a biometrics row when the device has a biometry, and a row that leads
 * to the password change. The alert is created first because useSecurity asks its question through
 * it, and its host is drawn at the end of the page. The row and its switch share one handler, so
 * touching either asks the same question.
 */
import { Pressable, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import Feather from '@/components/Icons/Feather';
import { colors } from '@/config/colors';

import { styles } from './styles';
import { useSecurity } from './useSecurity';

/**
 * When the switch is off the thumb has this colour; when it is on the track takes it and the thumb
 * turns white, so the two stay distinct.
 */
const primary = colors.new.action.background.primary;

/** The biometrics switch and the way to the password change. */
export function Security() {
  const alert = useScreenAlert();
  const { biometryTypeDevice, isEnrolled, touchBiometrics, openPasswordChange } =
    useSecurity(alert);

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_security">
      <View style={styles.content}>
        <Text style={styles.title}>Segurança</Text>
        <Text style={styles.subtitle}>Aqui você configura as opçōes de segurança</Text>
        {biometryTypeDevice ? (
          <Pressable style={styles.row} onPress={touchBiometrics}>
            <Text style={styles.rowText}>
              {`${isEnrolled ? 'Desativar' : 'Ativar'} ${biometryTypeDevice}`}
            </Text>
            <Switch
              accessibilityLabel={biometryTypeDevice}
              // The switch shows the state; a touch asks first and the state moves it.
              value={isEnrolled}
              onValueChange={touchBiometrics}
              thumbColor={isEnrolled ? colors.white : primary}
              trackColor={{ true: primary, false: '#e3e3e3' }}
            />
          </Pressable>
        ) : null}
        <Pressable style={styles.row} accessibilityRole="button" onPress={openPasswordChange}>
          <Text style={styles.rowText}>Alterar senha</Text>
          <Feather name="chevron-right" size={24} color={primary} />
        </Pressable>
      </View>
      {alert.host}
    </SafeAreaView>
  );
}
