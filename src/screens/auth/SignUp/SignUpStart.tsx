/*
 * Renders the first step of the sign-up and leaves the rules to useSignUpStart, which supplies the
 * form, the locks, the busy flag and the handlers. Each field is described by an entry that the
 * local field helper builds, and FieldList or FieldRow turns the entries into inputs. The entries
 * are rebuilt on every render, so a lock set by the CEP lookup reaches its field at once. Typing
 * in the CPF or CEP field goes to the hook, whose answers come back as locks, form values and
 * alerts.
 */
import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { FieldList, type FieldListProps, type FieldEntry } from '@/components/FormField/FieldList';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { FaqModal } from '@/screens/help/FaqModal';

import type { SignUpStartForm } from './schemas';
import { styles } from './styles';
import { useSignUpStart } from './useSignUpStart';

/**
 * The value is what the form stores: choosing Feminino gives 'F'.
 */
const GENDERS = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
  { label: 'Outros', value: 'O' },
] as const;

/**
 * Defaults for the text fields, passed as FieldList's shared props.
 */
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
  // The hook raises its alerts through this object, and alert.host at the end of the tree displays
  // them.
  const alert = useScreenAlert();
  const {
    form: { control, formState },
    product,
    locked: lockedFields,
    busy,
    helpOpen,
    toggleHelp,
    handleSignUpCpf,
    handleCep,
    submit,
  } = useSignUpStart(alert);
  // Read during render, so that the screen is drawn again when a message changes; the gender boxes
  // take theirs from here.
  const errors = formState.errors;
  // Each field's caption is also its placeholder; an address field the CEP lookup has filled is
  // read-only, with its check.
  const field = (
    name: keyof SignUpStartForm,
    label: string,
    id: string,
    maxLength?: number,
  ): FieldEntry<SignUpStartForm> => {
    // The cast lets any field name be looked up, though not every field need have a lock. A
    // missing entry gives undefined, which counts as open. When a CEP answer brings no street,
    // logradouro stays editable while bairro, cidade and estado are locked.
    const locked = (lockedFields as Partial<Record<typeof name, boolean>>)[name] === true;
    return {
      name,
      label,
      placeholderText: label,
      id,
      maxLength,
      active: !locked,
      showIcon: locked,
    };
  };
  // Common props of the full-width lists and the two-field rows; the birth date's list gets just
  // the control.
  const list = { control, shared: textInput, style: styles.field };
  const numericField = { keyboardType: 'numeric' } as const;
  // 14 is the length with the mask, as in 529.982.247-25: eleven digits and three separators.
  const cpf: FieldEntry<SignUpStartForm> = {
    ...field('cpf', 'CPF', 'sign_up_cpf', 14),
    ...numericField,
    mask: 'cpf',
    clearCopy: true,
    // The handler is asynchronous and nothing here waits for it, hence the void.
    onChangeText: (text: string) => void handleSignUpCpf(text),
  };
  // Its list is given no shared props, so textInput is spread in here. placeholderText has to
  // follow the field spread to replace the full caption with the shorter 'Data'.
  const birthDate: FieldEntry<SignUpStartForm> = {
    ...field('dataNascimento', 'Data de Nascimento', 'sign_up_nascimento', 10),
    ...numericField,
    ...textInput,
    mask: 'datetime',
    options: { format: 'DD/MM/YYYY' },
    placeholderText: 'Data',
  };
  // Nine characters with the mask, as in 01310-100.
  const cep: FieldEntry<SignUpStartForm> = {
    ...field('cep', 'CEP', 'sign_up_cep', 9),
    ...numericField,
    mask: 'zip-code',
    onChangeText: (text: string) => void handleCep(text),
  };
  const numero = { ...field('numero', 'Número', 'sign_up_numero', 10), ...numericField };
  // No length limit is passed; the phone mask shapes the text.
  const celular: FieldEntry<SignUpStartForm> = {
    ...field('celular', 'Celular', 'sign_up_cell'),
    ...numericField,
    mask: 'cel-phone',
  };
  // Without a type annotation, the const assertion is what keeps keyboardType a literal that
  // FieldList accepts.
  const email = {
    ...field('email', 'E-mail', 'sign_up_email'),
    keyboardType: 'email-address',
  } as const;

  // One busy flag both disables Gravar and shows its spinner, so a second press cannot submit
  // while the hook is working.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_sign_up">
      <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>Dados Pessoais</Text>
        <Text style={styles.subtitle}>
          Alguns Dados não podem ser alterados. Caso precise, entre em contato com nosso
          atendimento. (?)
        </Text>
        <FieldList
          {...list}
          fields={[cpf, field('nomeCompleto', 'Nome Completo', 'sign_up_nome')]}
        />
        <View style={[styles.row, styles.field]}>
          <View style={styles.column}>
            <FieldList control={control} fields={[birthDate]} />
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
        <FieldList {...list} fields={[cep, field('logradouro', 'Rua', 'sign_up_rua')]} />
        <FieldRow
          {...list}
          fields={[numero, field('complemento', 'Complemento', 'sign_up_complemento', 50)]}
        />
        <FieldList {...list} fields={[field('bairro', 'Bairro', 'sign_up_bairro', 50)]} />
        <FieldRow
          {...list}
          fields={[
            field('cidade', 'Cidade', 'sign_up_cidade'),
            field('estado', 'UF', 'sign_up_UF', 2),
          ]}
        />
        <FieldList {...list} fields={[celular, email]} />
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

/** Two fields side by side, each in half the row. */
function FieldRow({ style, ...list }: FieldListProps<SignUpStartForm>) {
  // style is taken out of the props so that it lands on the row once and not again on each inner
  // list. fields comes after the spread to replace the full array with a single entry; the other
  // way round, each half would draw both fields.
  return (
    <View style={[styles.row, style]}>
      {list.fields.map((entry) => (
        <View key={entry.name} style={styles.column}>
          <FieldList {...list} fields={[entry]} />
        </View>
      ))}
    </View>
  );
}
