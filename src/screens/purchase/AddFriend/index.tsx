/*
 * Draws the friend form: an icon, a hint, six fields and the save button. The field table is fixed
 * at module level because nothing in it depends on state, and `FieldList` ties each entry to the
 * form by `name`. Values, validation and sending come from `useAddFriend`, which reports through
 * the alert whose `host` is rendered at the end. Each `maxLength` on a masked field counts the
 * mask's own characters: 11 phone digits become 15 with brackets, space and hyphen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { FieldList, type FieldEntry } from '@/components/FormField/FieldList';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { colors } from '@/config/colors';
import { named } from '@/utils/named';

import type { FriendForm } from './schema';
import { styles } from './styles';
import { useAddFriend } from './useAddFriend';

/**
 * Passed to `FieldList` for all fields at once. Capitals and corrections are off because they
 * would alter e-mail addresses; this also means that names are not capitalised automatically.
 */
const common = {
  autoCorrect: false,
  autoCapitalize: 'none',
  icon: 'checkmark-circle-outline',
} as const;

/**
 * Spread first in an entry, so a key written after it wins. The CEP entry leaves it out because
 * its return key is "send". `as const` keeps "next" a literal, as the return key type does not
 * accept any string.
 */
const next = { returnKeyType: 'next', returnKeyLabel: 'Próximo' } as const;

// In the order the form shows them; the last one sends.
const FIELDS: FieldEntry<FriendForm>[] = [
  {
    id: 'input_friend_cpf',
    name: 'cpf',
    mask: 'cpf',
    label: 'CPF do amigo',
    keyboardType: 'decimal-pad',
    returnKeyType: 'next',
    maxLength: 14,
    clearCopy: true,
  },
  { ...next, id: 'input_friend_name', name: 'name', label: 'Nome do amigo', maxLength: 50 },
  {
    ...next,
    id: 'input_friend_birthdate',
    name: 'birthdate',
    mask: 'custom',
    options: { mask: '99/99/9999' },
    label: 'Data de nascimento do amigo',
    keyboardType: 'decimal-pad',
    maxLength: 10,
  },
  {
    ...next,
    id: 'input_friend_email',
    name: 'email',
    label: 'E-mail do amigo',
    keyboardType: 'email-address',
    maxLength: 50,
  },
  {
    ...next,
    id: 'input_friend_phone',
    name: 'phone',
    mask: 'custom',
    options: { mask: '(99) 99999-9999' },
    label: 'Nº Celular do amigo',
    keyboardType: 'decimal-pad',
    maxLength: 15,
  },
  {
    id: 'input_friend_cep',
    name: 'cep',
    mask: 'custom',
    options: { mask: '99999-999' },
    label: 'CEP do amigo',
    keyboardType: 'decimal-pad',
    returnKeyType: 'send',
    maxLength: 9,
  },
];

/** Registers a friend the user may buy titles for. */
export function AddFriend() {
  // The same alert object goes to the hook, which opens it, and to the tree below, which shows it;
  // two separate calls would leave the hook's messages unseen.
  const alert = useScreenAlert();
  const { form, loading, submit } = useAddFriend(alert);

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
      <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MaterialIcons
          name="group"
          size={64}
          color={colors.primaryDark}
          style={styles.icon}
          aria-hidden
        />
        <Text style={styles.tip}>Digite os dados da pessoa para qual você fará a compra</Text>
        <FieldList control={form.control} fields={FIELDS} shared={common} style={styles.field} />
        <Button
          style={styles.button}
          {...named('button_submit')}
          loading={loading}
          onPress={submit}
        >
          <ButtonText>Salvar</ButtonText>
        </Button>
      </KeyboardScroll>
      {alert.host}
    </SafeAreaView>
  );
}
