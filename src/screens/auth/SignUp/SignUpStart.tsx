import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { FaqModal } from '@/screens/help/FaqModal';

import type { SignUpStartForm } from './schemas';
import { styles } from './styles';
import { useSignUpStart } from './useSignUpStart';

const GENDERS = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
  { label: 'Outros', value: 'O' },
] as const;

const textInput = {
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'next',
  icon: 'checkmark-circle-outline',
  // iOS enables "next" only while the field holds text.
  enablesReturnKeyAutomatically: Platform.OS === 'ios',
} as const;

/** Personal data and address of a new user, with the CPF pre-check and the CEP lookup. */
export function SignUpStart() {
  const alert = useScreenAlert();
  const {
    form: { control, formState },
    product,
    locked,
    busy,
    helpOpen,
    toggleHelp,
    handleSignUpCpf,
    handleCep,
    submit,
  } = useSignUpStart(alert);
  const errors = formState.errors;
  // Each field's caption is also its placeholder.
  const field = (name: keyof SignUpStartForm, label: string, id: string) =>
    ({ ...textInput, control, name, label, placeholderText: label, id, active: true }) as const;
  // An address field the CEP lookup has filled is read-only, with its check.
  const lockable = (name: keyof typeof locked) => ({
    active: !locked[name],
    showIcon: locked[name],
  });

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_sign_up">
      <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>Dados Pessoais</Text>
        <Text style={styles.subtitle}>
          Alguns Dados não podem ser alterados. Caso precise, entre em contato com nosso
          atendimento. (?)
        </Text>
        <View style={styles.field}>
          <TextFieldMask
            {...field('cpf', 'CPF', 'sign_up_cpf')}
            type="cpf"
            keyboardType="numeric"
            maxLength={14}
            clearCopy
            onChangeText={(text: string) => void handleSignUpCpf(text)}
          />
        </View>
        <View style={styles.field}>
          <TextField {...field('nomeCompleto', 'Nome Completo', 'sign_up_nome')} />
        </View>
        <View style={[styles.row, styles.field]}>
          <View style={styles.column}>
            <TextFieldMask
              {...field('dataNascimento', 'Data de Nascimento', 'sign_up_nascimento')}
              type="datetime"
              options={{ format: 'DD/MM/YYYY' }}
              placeholderText="Data"
              keyboardType="numeric"
              maxLength={10}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.caption}>Gênero</Text>
            <CheckboxInput control={control} name="sexo" options={GENDERS} error={errors.sexo} />
          </View>
        </View>
        <Text style={styles.title}>Endereço</Text>
        <Text style={styles.subtitle}>
          Garantimos aqui sua segurança e sucesso na entrega dos premios, Mantenha seus dados
          atualizados;
        </Text>
        <View style={styles.field}>
          <TextFieldMask
            {...field('cep', 'CEP', 'sign_up_cep')}
            type="zip-code"
            keyboardType="numeric"
            maxLength={9}
            onChangeText={(text: string) => void handleCep(text)}
          />
        </View>
        <View style={styles.field}>
          <TextField {...field('logradouro', 'Rua', 'sign_up_rua')} {...lockable('logradouro')} />
        </View>
        <View style={[styles.row, styles.field]}>
          <View style={styles.column}>
            <TextField
              {...field('numero', 'Número', 'sign_up_numero')}
              keyboardType="numeric"
              maxLength={10}
            />
          </View>
          <View style={styles.column}>
            <TextField
              {...field('complemento', 'Complemento', 'sign_up_complemento')}
              maxLength={50}
            />
          </View>
        </View>
        <View style={styles.field}>
          <TextField
            {...field('bairro', 'Bairro', 'sign_up_bairro')}
            maxLength={50}
            {...lockable('bairro')}
          />
        </View>
        <View style={[styles.row, styles.field]}>
          <View style={styles.column}>
            <TextField {...field('cidade', 'Cidade', 'sign_up_cidade')} {...lockable('cidade')} />
          </View>
          <View style={styles.column}>
            <TextField
              {...field('estado', 'UF', 'sign_up_UF')}
              maxLength={2}
              {...lockable('estado')}
            />
          </View>
        </View>
        <View style={styles.field}>
          <TextFieldMask
            {...field('celular', 'Celular', 'sign_up_cell')}
            type="cel-phone"
            keyboardType="numeric"
          />
        </View>
        <View style={styles.field}>
          <TextField {...field('email', 'E-mail', 'sign_up_email')} keyboardType="email-address" />
        </View>
        <Button
          style={styles.button}
          testID="button_start_next"
          accessibilityLabel="button_start_next"
          disabled={busy}
          loading={busy}
          onPress={submit}
        >
          <ButtonText>Gravar</ButtonText>
        </Button>
      </KeyboardScroll>
      {helpOpen && <FaqModal product={product} modalOpen={helpOpen} toggleModal={toggleHelp} />}
      {alert.host}
    </SafeAreaView>
  );
}
