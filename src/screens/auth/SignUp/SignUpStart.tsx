import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertModal } from '@/components/AlertModal';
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
  const {
    form: { control, formState },
    alertRef,
    product,
    locked,
    busy,
    helpOpen,
    toggleHelp,
    handleSignUpCpf,
    handleCep,
    submit,
  } = useSignUpStart();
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
            id="sign_up_cpf"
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
            id="sign_up_nome"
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
              id="sign_up_nascimento"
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
            id="sign_up_cep"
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
            id="sign_up_rua"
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
              id="sign_up_numero"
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
              id="sign_up_complemento"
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
            id="sign_up_bairro"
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
              id="sign_up_cidade"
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
              id="sign_up_UF"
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
            id="sign_up_cell"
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
            id="sign_up_email"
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
      <AlertModal ref={alertRef} />
    </SafeAreaView>
  );
}
