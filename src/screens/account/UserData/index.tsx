/*
 * Renders the registration data as two cards, personal data and address with contacts, followed by
 * account deletion and the save button. The hook supplies the form, the load state and the
 * handlers, and the fields write into the form through the shared control. Typing a CEP goes to
 * the hook, whose lookup result comes back as new field values and locks. Until the record has
 * loaded, a spinner takes the place of the form.
 */
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { handleKeyboardNotSuggestion, obfuscatedCpf } from '@/utils/strings';

import type { UserDataForm } from './schema';
import { styles } from './styles';
import { useUserData } from './useUserData';

/**
 * The values are the codes that travel in the record's sexo field, so they must match the
 * server's; picking "Outros" sends O. The labels are only for display.
 */
const GENDERS = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
  { label: 'Outros', value: 'O' },
] as const;

/**
 * Shared by the fields built with the helper below. The keyboard type depends on the platform and
 * is only a default, which numeric and e-mail fields replace.
 */
const typing = {
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'next',
  keyboardType: handleKeyboardNotSuggestion(Platform.OS),
} as const;

/** The registration data the server holds: address, e-mail, phone and, while none, the gender. */
export function UserData() {
  // The hook opens alerts through this object, while the screen renders its host; both must use
  // the same instance.
  const alert = useScreenAlert();
  const {
    form: { control },
    cpf,
    isLoaded,
    locked,
    recordedGender,
    isBlocked,
    isBusy,
    handleCep,
    submit,
    requestDeletion,
  } = useUserData(alert);

  // Builds the props common to a text field, with typing spread first. In the markup the result is
  // itself spread before the field's own props, so those written after it win: the CEP field ends
  // up with a decimal pad and a "send" key in spite of the defaults. Fields can be edited unless
  // the fourth argument is false, as for the name, or comes from a lock.
  const field = (name: keyof UserDataForm, label: string, id: string, active = true) =>
    ({ ...typing, control, name, label, id, active }) as const;

  // The form is mounted only once the record is loaded, so the gender default is read from a known
  // record. Street, district, state and city are each editable while their own lock is off, so one
  // missing part can be typed while the others stay fixed. The CPF displays a masked value passed
  // separately from the form. Saving uses two flags: isBlocked disables the button, as after a
  // failed CEP lookup, and isBusy shows it as loading. The alert host stands outside the
  // condition, so alerts can also appear over the spinner.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_user_data">
      {isLoaded ? (
        <KeyboardScroll
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          extraRoom={60}
        >
          <View style={styles.card}>
            <Text style={styles.title}>Dados pessoais</Text>
            <Text style={styles.subtitle}>
              Alguns dados não podem ser alterados. Caso precise, entre em contato com o nosso
              atendimento. (?)
            </Text>
            <View style={styles.field}>
              <TextFieldMask
                {...field('cpf', 'CPF', 'user_data_cpf', false)}
                type="custom"
                options={{ mask: '999.***.***-99' }}
                value={obfuscatedCpf(cpf)}
                keyboardType="decimal-pad"
                maxLength={14}
                clearCopy
              />
            </View>
            <View style={styles.field}>
              <TextField
                {...field('nomeCompleto', 'Nome completo', 'user_data_nome', false)}
                maxLength={50}
              />
            </View>
            <View style={styles.row}>
              <View style={[styles.half, styles.field]}>
                <TextFieldMask
                  {...field('dataNascimento', 'Data nascimento', 'user_data_nascimento', false)}
                  type="custom"
                  options={{ mask: '99/99/9999' }}
                  keyboardType="decimal-pad"
                  maxLength={19}
                />
              </View>
              <View style={[styles.half, styles.field]}>
                <Text style={styles.caption}>Gênero</Text>
                <CheckboxInput
                  control={control}
                  name="sexo"
                  options={GENDERS}
                  defaultValue={recordedGender}
                />
              </View>
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.title}>Endereço</Text>
            <Text style={styles.subtitle}>
              Garantimos aqui sua segurança e sucesso na entrega dos prêmios, mantenha seus dados
              atualizados;
            </Text>
            <View style={styles.field}>
              <TextFieldMask
                {...field('cep', 'CEP', 'user_data_cep')}
                type="zip-code"
                placeholderText="CEP"
                keyboardType="decimal-pad"
                returnKeyType="send"
                maxLength={15}
                onChangeText={handleCep}
              />
            </View>
            <View style={styles.field}>
              <TextField
                {...field('logradouro', 'Rua', 'user_data_rua', !locked.logradouro)}
                maxLength={50}
              />
            </View>
            <View style={styles.row}>
              <View style={[styles.third, styles.field]}>
                <TextFieldMask
                  {...field('numero', 'Número', 'user_data_numero')}
                  type="only-numbers"
                  keyboardType="number-pad"
                  maxLength={10}
                />
              </View>
              <View style={[styles.twoThirds, styles.field]}>
                <TextField
                  {...field('complemento', 'Complemento', 'user_data_complemento')}
                  maxLength={50}
                />
              </View>
            </View>
            <View style={styles.field}>
              <TextField
                {...field('bairro', 'Bairro', 'user_data_bairro', !locked.bairro)}
                maxLength={50}
              />
            </View>
            <View style={styles.row}>
              <View style={[styles.third, styles.field]}>
                <TextField
                  {...field('estado', 'UF', 'user_data_uf', !locked.estado)}
                  maxLength={2}
                />
              </View>
              <View style={[styles.twoThirds, styles.field]}>
                <TextField
                  {...field('cidade', 'Cidade', 'user_data_cidade', !locked.cidade)}
                  maxLength={50}
                />
              </View>
            </View>
            <View style={styles.field}>
              <TextField
                {...field('email', 'E-mail', 'user_data_email')}
                keyboardType="email-address"
                maxLength={50}
              />
            </View>
            <View style={styles.field}>
              <TextFieldMask
                {...field('celular', 'Celular', 'user_data_celular')}
                type="custom"
                options={{ mask: '(99) 99999-9999' }}
                keyboardType="decimal-pad"
                maxLength={15}
              />
            </View>
          </View>

          <TouchableOpacity
            style={styles.deleteButton}
            accessibilityRole="button"
            onPress={requestDeletion}
          >
            <Text style={styles.deleteText}>Excluir conta</Text>
          </TouchableOpacity>
          <Button
            testID="user_data_gravar"
            accessibilityLabel="user_data_gravar"
            disabled={isBlocked}
            loading={isBusy}
            onPress={submit}
          >
            <ButtonText>Gravar</ButtonText>
          </Button>
        </KeyboardScroll>
      ) : (
        <Loading />
      )}
      {alert.host}
    </SafeAreaView>
  );
}
