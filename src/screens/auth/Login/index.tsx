import {
  Dimensions,
  ImageBackground,
  Image,
  KeyboardAvoidingView,
  Platform,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { TextFieldMask } from '@/components/TextFieldMask';
import { brandImages } from '@/config/brandImages';
import { colors } from '@/config/colors';
import { Forgot } from '@/screens/auth/Forgot';
import { FaqModal } from '@/screens/help/FaqModal';
import { ChangeEnvironment } from '@/screens/shared/ChangeEnvironment';

import { styles } from './styles';
import { useLogin } from './useLogin';

const SMALL_SCREEN = 640;

export function Login() {
  const insets = useSafeAreaInsets();
  const alert = useScreenAlert();
  const {
    form: { control },
    showPassword,
    busy,
    helpOpen,
    resetOpen,
    handleCpf,
    handlePassword,
    submit,
    goToSignUp,
    openHelp,
    openReset,
    toggleHelp,
    toggleReset,
    closeReset,
  } = useLogin(alert);
  const small = Dimensions.get('screen').height <= SMALL_SCREEN;

  return (
    <ImageBackground
      source={brandImages.background}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="stretch"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.keyboard, small && styles.keyboardSmall]}
      >
        <Image source={brandImages.logoLogin} style={small ? styles.logoSmall : styles.logo} />
        <View
          style={[styles.card, small && styles.cardSmall, { marginBottom: insets.bottom }]}
          testID="login_card"
        >
          {busy && <Loading color={colors.new.action.text.primary} />}
          <Text style={[styles.title, small && styles.titleSmall]}>
            <Text style={styles.titleLight}>FAÇA SEU </Text>
            <Text style={styles.titleBold}>LOGIN:</Text>
          </Text>
          <TextFieldMask
            control={control}
            name="cpf"
            type="cpf"
            label="Login"
            placeholderText="Digite seu CPF"
            keyboardType="numeric"
            maxLength={14}
            autoCorrect={false}
            autoCapitalize="none"
            active
            clearCopy
            id="login_cpf"
            onChangeText={(text: string) => void handleCpf(text)}
          />
          {!showPassword ? (
            <View>
              <Text style={styles.line}>
                Ainda não tem uma conta?{' '}
                <Text style={styles.link} onPress={() => goToSignUp('login_cadastrar')}>
                  Faça seu cadastro!
                </Text>
              </Text>
              <Text style={styles.line}>
                Precisa de ajuda para acessar o aplicativo?{'\n'}
                <Text style={styles.link} onPress={() => openHelp('login_precisoajuda')}>
                  Fale conosco.
                </Text>
              </Text>
              <ChangeEnvironment />
            </View>
          ) : (
            <View>
              <TextFieldMask
                control={control}
                name="senha"
                type="only-numbers"
                label="Senha"
                placeholderText="Digite sua Senha"
                secureTextEntry
                autoFocus
                keyboardType="numeric"
                maxLength={4}
                active
                clearCopy
                id="login_password"
                onChangeText={handlePassword}
              />
              <Text style={styles.line}>
                Esqueceu sua senha?{' '}
                <Text style={styles.link} onPress={openReset}>
                  Toque aqui.
                </Text>
              </Text>
              <Button style={[styles.button, small && styles.buttonSmall]} onPress={submit}>
                <ButtonText>Entrar</ButtonText>
              </Button>
              <View style={styles.row}>
                <Text style={styles.link} onPress={() => openHelp('login_ajuda')}>
                  Ajuda
                </Text>
                <Text style={styles.link} onPress={() => goToSignUp('login_cadastro')}>
                  Cadastrar
                </Text>
              </View>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
      <ModalWindow
        visible={resetOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={closeReset}
      >
        {resetOpen && <Forgot toggleModal={toggleReset} />}
      </ModalWindow>
      {helpOpen && <FaqModal modalOpen={helpOpen} toggleModal={toggleHelp} />}
      {alert.host}
    </ImageBackground>
  );
}
