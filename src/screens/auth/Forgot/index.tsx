/*
 * Draws the password reset as a horizontal pager of three pages that stay mounted together:
 * choosing a channel, entering the code, creating the password. useForgot owns the form, the
 * requests and the current step, and this component turns them into fields, button states and a
 * scroll position. A press calls a handler of the hook; when the hook changes the step, an effect
 * scrolls to that step's page. Swiping is switched off, so the step is what moves the pager. The
 * alert, the sign-in's loading cover and the help pages lie outside the pager, so they don't
 * depend on the page shown.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/CheckboxInput/Checkbox';
import { InputMask } from '@/components/InputMask';
import { Loading } from '@/components/Loading';
import { ModalAlert } from '@/components/ModalAlert';
import { ModalDialog } from '@/components/ModalWindow';
import { colors } from '@/config/colors';
import { FaqModal } from '@/screens/help/FaqModal';
import { hideCelular, hideEmail } from '@/utils/strings';

import { alertButtonLabel, canConfirmPassword, isFourDigits, pageOf } from './steps';
import { styles } from './styles';
import { useForgot } from './useForgot';

export type ForgotProps = {
  /** Closes the screen: the opener hides its modal. */
  toggleModal: () => void;
};

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Android names the autofill of a texted code differently from the other platforms, so the hint
 * for the code field is chosen once here.
 */
const codeAutofill = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** The password reset: a code by e-mail or SMS, a new password, then the sign-in with it. */
export function Forgot({ toggleModal }: ForgotProps) {
  // The hook's state lives as long as this component: unmounting it drops the step, the code and
  // the typed passwords.
  const forgot = useForgot();
  // The fields write through forgot.form.control and their current values come back here, which is
  // how the buttons follow the typing.
  const { step, loading, contact, codigo, senha, confirmation, alert } = forgot;
  const { width } = useWindowDimensions();
  // Empty until the ScrollView is mounted, hence the optional call in the effect.
  const pagerRef = useRef<ScrollView>(null);
  // Kept here because the reset does not depend on it. The help pages are mounted only while it is
  // true, so modalOpen is passed as a constant and closing them removes them.
  const [isHelpOpen, setHelpOpen] = useState(false);

  // A page's offset is its index times the window's width: index 2 at a width of 390 scrolls to
  // 780. The width is a dependency because a rotation or resize moves the page borders; without it
  // the pager would rest between two pages until the next step.
  useEffect(() => {
    pagerRef.current?.scrollTo({ x: pageOf(step) * width, y: 0, animated: true });
  }, [step, width]);

  // The pages must be exactly as wide as the unit the effect scrolls by, or the offsets would no
  // longer meet their left edges.
  const page = { width };
  // The code and both passwords: four digits on the decimal pad, in large type.
  const digitsField = {
    control: forgot.form.control,
    type: 'only-numbers',
    icon: 'check-circle',
    keyboardType: 'decimal-pad',
    maxLength: 4,
    style: styles.bigText,
  } as const;

  // The three main buttons are disabled while loading and until their input is complete.
  // "Requisitar novo código" has no such guard, so its handler must itself cope with a press
  // during a request. A subtitle needs the answer's contact and its ticked channel: with SMS
  // ticked, a contact holding only an e-mail shows neither sentence. The alert has two ways out:
  // the backdrop just hides it, while the button runs handleModalCallback, which can go on to the
  // sign-in. Its label follows the step.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.keyboard}
      >
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={toggleModal}>
            <Feather name="chevron-down" size={26} color={colors.new.text.main} />
          </Pressable>
          <Text style={styles.headerTitle}>Recuperar senha</Text>
          <Animatable.View
            animation="tada"
            delay={3000}
            iterationDelay={5000}
            iterationCount={10}
            useNativeDriver={useNativeDriver}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
              onPress={() => setHelpOpen(true)}
            >
              <Feather name="help-circle" size={30} color={colors.primaryDark} />
            </Pressable>
          </Animatable.View>
        </View>

        <ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.pager}
        >
          <Page style={page}>
            <Text style={styles.title}>ESQUECEU SUA SENHA?</Text>
            <Text style={styles.subtitle}>Não tem problema, redefina agora usando:</Text>
            <View style={styles.options}>
              <View style={styles.option}>
                <Text style={styles.optionLabel}>E-mail</Text>
                <Checkbox
                  testID="forgot_email"
                  accessibilityLabel="forgot_email"
                  value={forgot.isEmail}
                  onValueChange={(value) => forgot.handleChangeCheckbox(value, 'email')}
                />
              </View>
              <View style={styles.divider} />
              <View style={styles.option}>
                <Text style={styles.optionLabel}>SMS</Text>
                <Checkbox
                  testID="forgot_sms"
                  accessibilityLabel="forgot_sms"
                  style={styles.roundBox}
                  value={forgot.isSms}
                  onValueChange={(value) => forgot.handleChangeCheckbox(value, 'sms')}
                />
              </View>
            </View>
            <Button
              testID="forgot_send"
              accessibilityLabel="forgot_send"
              loading={loading}
              disabled={!(forgot.isEmail || forgot.isSms) || loading}
              onPress={forgot.handleSubmitAndSetEvent}
            >
              Redefinir
            </Button>
          </Page>

          <Page style={page}>
            <Text style={styles.title}>Código de Verificação</Text>
            {contact && forgot.isEmail && contact.email ? (
              <Text style={styles.subtitle}>
                Você receberá um código de verificação no seu email cadastrado{' '}
                <Text style={styles.contact}>{hideEmail(contact.email)}</Text>
              </Text>
            ) : null}
            {contact && forgot.isSms && contact.celular ? (
              <Text style={styles.subtitle}>
                Você receberá um código de verificação no seu nº celular cadastrado{' '}
                <Text style={styles.contact}>{hideCelular(contact.celular)}</Text>
              </Text>
            ) : null}
            <View style={styles.fields}>
              <InputMask
                {...digitsField}
                name="codigo"
                label="Código de verificação"
                returnKeyType="send"
                returnKeyLabel="Enviar"
                textContentType="oneTimeCode"
                autoComplete={codeAutofill}
                error={codigo.length < 4}
              />
            </View>
            <Button
              loading={loading}
              disabled={!isFourDigits(codigo) || loading}
              onPress={forgot.handleSubmitCodeAndSetEvent}
            >
              Confirmar
            </Button>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.newCode}
              onPress={forgot.handleSubmitAndSetEvent}
            >
              <Text style={styles.newCodeText}>Requisitar novo código</Text>
            </TouchableOpacity>
          </Page>

          <Page style={page}>
            <Text style={styles.title}>Criar Nova Senha</Text>
            <View style={styles.fields}>
              <InputMask
                {...digitsField}
                name="senha"
                label="Nova Senha"
                secureTextEntry
                returnKeyType="next"
                returnKeyLabel="Próximo"
              />
              <InputMask
                {...digitsField}
                name="confirmation"
                label="Confirmar Nova Senha"
                secureTextEntry
                returnKeyType="send"
                returnKeyLabel="Próximo"
              />
            </View>
            <Button
              loading={loading}
              disabled={!canConfirmPassword(senha, confirmation) || loading}
              onPress={forgot.handleSubmitPasswordAndSetEvent}
            >
              Confirmar Nova Senha
            </Button>
          </Page>
        </ScrollView>
      </KeyboardAvoidingView>

      <ModalDialog
        isVisible={alert.isVisible}
        coverScreen={false}
        backdropOpacity={0.5}
        useNativeDriver={useNativeDriver}
        customBackdrop={
          <Pressable
            testID="forgot-alert-backdrop"
            style={styles.backdrop}
            onPress={forgot.hideAlert}
          />
        }
      >
        <ModalAlert
          title={alert.title}
          message={alert.message}
          buttonLabel={alertButtonLabel(step)}
          callback={forgot.handleModalCallback}
        />
      </ModalDialog>

      {forgot.isSigningIn ? <Loading /> : null}
      {isHelpOpen ? <FaqModal modalOpen toggleModal={() => setHelpOpen(false)} /> : null}
    </View>
  );
}

/**
 * The shared frame of the three pages: the badge, then the page's content. The caller's width
 * comes last in the style list, so it wins over any width in styles.page.
 */
function Page({ style, children }: { style: { width: number }; children: ReactNode }) {
  return (
    <View style={[styles.page, style]}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="help-network" size={40} color={colors.white} />
      </View>
      {children}
    </View>
  );
}
