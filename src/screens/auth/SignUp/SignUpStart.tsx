import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { FaqModal } from '@/screens/help/FaqModal';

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
            {...textInput}
            control={control}
            name="cpf"
            type="cpf"
            label="CPF"
            placeholderText="CPF"
            keyboardType="numeric"
            maxLength={14}
            active
            clearCopy
            testID="sign_up_cpf"
            accessibilityLabel="sign_up_cpf"
            error={errors.cpf}
            onChangeText={(text: string) => void handleSignUpCpf(text)}
          />
        </View>
        <View style={styles.field}>
          <TextField
            {...textInput}
            control={control}
            name="nomeCompleto"
            label="Nome Completo"
            placeholderText="Nome Completo"
            active
            testID="sign_up_nome"
            accessibilityLabel="sign_up_nome"
            error={errors.nomeCompleto}
          />
        </View>
        <View style={[styles.row, styles.field]}>
          <View style={styles.column}>
            <TextFieldMask
              {...textInput}
              control={control}
              name="dataNascimento"
              type="datetime"
              options={{ format: 'DD/MM/YYYY' }}
              label="Data de Nascimento"
              placeholderText="Data"
              keyboardType="numeric"
              maxLength={10}
              active
              testID="sign_up_nascimento"
              accessibilityLabel="sign_up_nascimento"
              error={errors.dataNascimento}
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
            {...textInput}
            control={control}
            name="cep"
            type="zip-code"
            label="CEP"
            placeholderText="CEP"
            keyboardType="numeric"
            maxLength={9}
            active
            testID="sign_up_cep"
            accessibilityLabel="sign_up_cep"
            error={errors.cep}
            onChangeText={(text: string) => void handleCep(text)}
          />
        </View>
        <View style={styles.field}>
          <TextField
            {...textInput}
            control={control}
            name="logradouro"
            label="Rua"
            placeholderText="Rua"
            active={!locked.logradouro}
            showIcon={locked.logradouro}
            testID="sign_up_rua"
            accessibilityLabel="sign_up_rua"
            error={errors.logradouro}
          />
        </View>
        <View style={[styles.row, styles.field]}>
          <View style={styles.column}>
            <TextField
              {...textInput}
              control={control}
              name="numero"
              label="Número"
              placeholderText="Número"
              keyboardType="numeric"
              maxLength={10}
              active
              testID="sign_up_numero"
              accessibilityLabel="sign_up_numero"
              error={errors.numero}
            />
          </View>
          <View style={styles.column}>
            <TextField
              {...textInput}
              control={control}
              name="complemento"
              label="Complemento"
              placeholderText="Complemento"
              maxLength={50}
              active
              testID="sign_up_complemento"
              accessibilityLabel="sign_up_complemento"
              error={errors.complemento}
            />
          </View>
        </View>
        <View style={styles.field}>
          <TextField
            {...textInput}
            control={control}
            name="bairro"
            label="Bairro"
            placeholderText="Bairro"
            maxLength={50}
            active={!locked.bairro}
            showIcon={locked.bairro}
            testID="sign_up_bairro"
            accessibilityLabel="sign_up_bairro"
            error={errors.bairro}
          />
        </View>
        <View style={[styles.row, styles.field]}>
          <View style={styles.column}>
            <TextField
              {...textInput}
              control={control}
              name="cidade"
              label="Cidade"
              placeholderText="Cidade"
              active={!locked.cidade}
              showIcon={locked.cidade}
              testID="sign_up_cidade"
              accessibilityLabel="sign_up_cidade"
              error={errors.cidade}
            />
          </View>
          <View style={styles.column}>
            <TextField
              {...textInput}
              control={control}
              name="estado"
              label="UF"
              placeholderText="UF"
              maxLength={2}
              active={!locked.estado}
              showIcon={locked.estado}
              testID="sign_up_UF"
              accessibilityLabel="sign_up_UF"
              error={errors.estado}
            />
          </View>
        </View>
        <View style={styles.field}>
          <TextFieldMask
            {...textInput}
            control={control}
            name="celular"
            type="cel-phone"
            label="Celular"
            placeholderText="Celular"
            keyboardType="numeric"
            active
            testID="sign_up_cell"
            accessibilityLabel="sign_up_cell"
            error={errors.celular}
          />
        </View>
        <View style={styles.field}>
          <TextField
            {...textInput}
            control={control}
            name="email"
            label="E-mail"
            placeholderText="E-mail"
            keyboardType="email-address"
            active
            testID="sign_up_email"
            accessibilityLabel="sign_up_email"
            error={errors.email}
          />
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
