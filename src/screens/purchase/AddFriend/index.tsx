import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertModal } from '@/components/AlertModal';
import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { colors } from '@/config/colors';

import { styles } from './styles';
import { useAddFriend } from './useAddFriend';

const common = {
  autoCorrect: false,
  autoCapitalize: 'none',
  icon: 'checkmark-circle-outline',
  active: true,
} as const;

const next = { returnKeyType: 'next', returnKeyLabel: 'Próximo' } as const;

const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** Registers a friend the user may buy titles for. */
export function AddFriend() {
  const { form, alertRef, loading, submit } = useAddFriend();
  const { control } = form;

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
        <View style={styles.field}>
          <TextFieldMask
            {...common}
            {...ids('input_friend_cpf')}
            control={control}
            name="cpf"
            type="cpf"
            label="CPF do amigo"
            keyboardType="decimal-pad"
            returnKeyType="next"
            maxLength={14}
            clearCopy
          />
        </View>
        <View style={styles.field}>
          <TextField
            {...common}
            {...next}
            {...ids('input_friend_name')}
            control={control}
            name="name"
            label="Nome do amigo"
            maxLength={50}
          />
        </View>
        <View style={styles.field}>
          <TextFieldMask
            {...common}
            {...next}
            {...ids('input_friend_birthdate')}
            control={control}
            name="birthdate"
            type="custom"
            options={{ mask: '99/99/9999' }}
            label="Data de nascimento do amigo"
            keyboardType="decimal-pad"
            maxLength={10}
          />
        </View>
        <View style={styles.field}>
          <TextField
            {...common}
            {...next}
            {...ids('input_friend_email')}
            control={control}
            name="email"
            label="E-mail do amigo"
            keyboardType="email-address"
            maxLength={50}
          />
        </View>
        <View style={styles.field}>
          <TextFieldMask
            {...common}
            {...next}
            {...ids('input_friend_phone')}
            control={control}
            name="phone"
            type="custom"
            options={{ mask: '(99) 99999-9999' }}
            label="Nº Celular do amigo"
            keyboardType="decimal-pad"
            maxLength={15}
          />
        </View>
        <View style={styles.field}>
          <TextFieldMask
            {...common}
            {...ids('input_friend_cep')}
            control={control}
            name="cep"
            type="custom"
            options={{ mask: '99999-999' }}
            label="CEP do amigo"
            keyboardType="decimal-pad"
            returnKeyType="send"
            maxLength={9}
          />
        </View>
        <Button style={styles.button} {...ids('button_submit')} loading={loading} onPress={submit}>
          <ButtonText>Salvar</ButtonText>
        </Button>
      </KeyboardScroll>
      <AlertModal ref={alertRef} />
    </SafeAreaView>
  );
}
