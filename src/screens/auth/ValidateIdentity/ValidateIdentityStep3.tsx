/*
 * Closes the flow in two views switched by `isDone`. The first shows the masked registered address
 * as a hint and asks for an e-mail; a submit that passes the schema sets `isDone`, which swaps in
 * the notice about customer service. From there the user can open the help pages over the screen
 * or return to sign-in, which lies in the parent navigator.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import * as yup from 'yup';

import { Button } from '@/components/Button';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { TextField } from '@/components/TextField';
import type { AuthStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { FaqModal } from '@/screens/help/FaqModal';
import { selectPerson } from '@/store';

import { emailRequest, registeredEmail } from './registeredEmail';
import { styles } from './styles';
import type { ValidateIdentityStackRoutes } from './types';

/**
 * An empty field gets the required message; a text such as maria@ is filled in but malformed and
 * gets the other one.
 */
const schema = yup.object({
  email: yup.string().default('').required('O e-mail é obrigatório.').email('Email inválido'),
});

/** The e-mail of the account being unblocked, then the way on to customer service. */
export function ValidateIdentityStep3() {
  const navigation = useNavigation<ValidateIdentityStackRoutes, 'ValidateIdentityStep3'>();
  // May be undefined when no person record is stored; the request sentence then ends without an
  // address.
  const person = useSelector(selectPerson);
  // Nothing in this component sets it back to false, so the form returns only when the step is
  // mounted anew.
  const [isDone, setDone] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const { control, handleSubmit } = useSchemaForm(schema);

  // Nothing of this flow leaves the device: customer service finishes the unblocking.
  const proceed = handleSubmit(() => setDone(true));
  // 'SignIn' is a route of the outer stack, so the parent has to be addressed. `popTo` goes back
  // to the screen already there instead of pushing a second one, and takes the steps of this flow
  // off the stack. Without a parent the call does nothing.
  const backToSignIn = () =>
    navigation.getParent<NativeStackNavigationProp<AuthStackRoutes>>()?.popTo('SignIn');

  // With 'handled', a tap on the button counts while the keyboard is open instead of just closing
  // it. The help modal is mounted only while open, so each opening starts from fresh state.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>Validação de Identidade</Text>
      {isDone ? (
        <>
          <Text style={styles.description}>
            O desbloqueio da sua conta é concluído pelo nosso atendimento. Fale com a nossa equipe
            para terminar a validação da sua identidade e voltar a acessar o aplicativo.
          </Text>
          <Text style={styles.helpLine}>
            {'Precisa de ajuda? '}
            <Text
              style={styles.helpLink}
              accessibilityRole="link"
              onPress={() => setHelpOpen(true)}
            >
              Fale conosco.
            </Text>
          </Text>
          <Button onPress={backToSignIn} style={styles.proceed}>
            Voltar para o login
          </Button>
        </>
      ) : (
        <>
          <Text style={styles.description}>{emailRequest(registeredEmail(person))}</Text>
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
              id="validateIdentityEmail"
            />
          </View>
          <Button onPress={proceed} style={styles.proceed}>
            Prosseguir
          </Button>
          <Text style={styles.attention}>
            ATENÇÃO: se você não reconhece o e-mail informado no cabeçalho entre em contato com
            nosso atendimento.
          </Text>
        </>
      )}
      {helpOpen && <FaqModal modalOpen={helpOpen} toggleModal={() => setHelpOpen(false)} />}
    </ScrollView>
  );
}
