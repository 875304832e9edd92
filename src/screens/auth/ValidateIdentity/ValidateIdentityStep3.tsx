import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/components/Button';
import { TextField } from '@/components/TextField';

import { styles } from './styles';

type EmailForm = { email: string };

const schema = yup.object({
  email: yup.string().default('').required('O e-mail é obrigatório.').email('Email inválido'),
});

/** The e-mail of the account being unblocked. */
export function ValidateIdentityStep3() {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailForm>({ resolver: yupResolver(schema), defaultValues: { email: '' } });

  // A valid address goes nowhere yet: nothing of this flow leaves the device.
  const proceed = handleSubmit(() => undefined);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>Validação de Identidade</Text>
      <Text style={styles.description}>
        {'Estamos quase lá! Informe seu email por favor, conforme o email cadastrado '}.
      </Text>
      <View>
        <TextField
          control={control}
          name="email"
          label="E-mail"
          placeholderText="E-mail"
          icon="checkmark-circle-outline"
          keyboardType="email-address"
          returnKeyType="next"
          autoCorrect={false}
          autoCapitalize="none"
          active
          testID="validateIdentityEmail"
          accessibilityLabel="validateIdentityEmail"
          error={errors.email}
        />
      </View>
      <Button onPress={proceed} style={styles.proceed}>
        Prosseguir
      </Button>
      <Text style={styles.attention}>
        ATENÇÃO: se você não reconhece o e-mail informado no cabeçalho entre em contato com nosso
        atendimento.
      </Text>
    </ScrollView>
  );
}
