import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import { SuccessAnimation } from '@/components/SuccessAnimation';
import { TextField } from '@/components/TextField';
import { QZSettings } from '@/config/QZSettings';
import { apiClient } from '@/services/api';
import { useLater } from '@/utils/later';

import { styles } from './styles';

export type ChangeEnvironmentProps = {
  /** Outer top and bottom margin, in points. */
  marginVertical?: number;
  /** Outer left and right margin, in points. */
  marginHorizontal?: number;
};

export const SUCCESS_SHOWN_MS = 3000;

// Taken as typed: a tester may need an address no check would allow.
const environmentSchema = yup.object({ environment: yup.string().default('') });

type EnvironmentForm = yup.InferType<typeof environmentSchema>;

/** Lets a tester point a test build at another server for the rest of the run. */
export function ChangeEnvironment(props: ChangeEnvironmentProps) {
  // Store builds must never be able to leave their server.
  if (!QZSettings.QA) return null;
  return <EnvironmentSwitch {...props} />;
}

function EnvironmentSwitch({ marginVertical = 0, marginHorizontal = 0 }: ChangeEnvironmentProps) {
  const { control, getValues } = useForm<EnvironmentForm>({
    defaultValues: environmentSchema.cast({ environment: apiClient.defaults.baseURL }),
  });
  const [isSuccessShown, setSuccessShown] = useState(false);
  const later = useLater();

  const changeEnvironment = () => {
    apiClient.defaults.baseURL = getValues('environment');
    setSuccessShown(true);
    later(() => setSuccessShown(false), SUCCESS_SHOWN_MS);
  };

  return (
    <View style={[styles.container, { marginVertical, marginHorizontal }]}>
      <TextField
        control={control}
        name="environment"
        active
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="default"
        returnKeyType="send"
        enablesReturnKeyAutomatically
        accessibilityLabel="Endereço do servidor"
      />
      <Pressable
        accessibilityRole="button"
        onPress={changeEnvironment}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonText}>Trocar</Text>
      </Pressable>
      {isSuccessShown ? (
        <View style={styles.success} testID="environment_success">
          <SuccessAnimation size={21} />
        </View>
      ) : null}
    </View>
  );
}
