/*
 * Lays out the sale to another CPF: the buyer's two fields, the scanned titles, a summary with the
 * confirm button, and the full-screen camera. The state and actions come from `useLumiroOtherCpf`;
 * this component reads them and passes presses and scanned codes back. The alert is created here
 * and given to the hook, which opens its pop-ups through it, while the component renders its host.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { NotFound } from '@/components/NotFound';
import { TextFieldMask } from '@/components/TextFieldMask';
import { colors } from '@/config/colors';
import { Scanner } from '@/screens/purchase/QRCodeReader/Scanner';
import { named } from '@/utils/named';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';
import { TicketItemScanned } from './TicketItemScanned';
import { useLumiroOtherCpf } from './useLumiroOtherCpf';

/**
 * Area code in brackets, then the number, with the dash moving as digits are added: nine digits
 * read (11) 9876-543 and eleven read (11) 98765-4321. Being outside the component, the object
 * stays the same between renders.
 */
const PHONE_MASK = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** Sells titles read by their QR codes to another CPF, paid from the Lumiro balance. */
export function LumiroOtherCpf() {
  const alert = useScreenAlert();
  // The hook opens its pop-ups through this same alert, so the `alert.host` rendered at the end
  // must belong to it.
  const sale = useLumiroOtherCpf(alert);
  const { words } = sale;
  // Watching the two fields renders the screen again as they change, which keeps the summary's CPF
  // and the confirm button up to date while the user types.
  const cpf = sale.form.watch('cpf');
  const phone = sale.form.watch('phone');
  const count = sale.titles.length;
  // Asks only that something is filled in and scanned. Whether the CPF and phone are valid is
  // checked on pressing, so a half-typed CPF still enables the button and then gets its error
  // message.
  const canConfirm = cpf !== '' && phone !== '' && count > 0;

  // The field limits count the mask's characters: 153.509.460-56 is 14 long and (11) 98765-4321 is
  // 15. Rows are keyed by `qrCode`, which relies on the hook refusing duplicates. The scanner is
  // mounted only while the camera is shown, so closing the window also unmounts it and the next
  // opening starts a new one. The window's own close request, such as Android's back button, just
  // closes the camera; the scanner also gets `closeGoBack`, which decides whether its close button
  // leaves the screen.
  return (
    <View style={styles.screen}>
      <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>Venda para outro CPF</Text>
        <Text style={styles.text}>
          {`Insira os dados do comprador dos ${words.plural} escaneados e faça o pagamento utilizando seu saldo da carteira DUNVO.`}
        </Text>
        <TextFieldMask
          control={sale.form.control}
          name="cpf"
          type="cpf"
          id="input_lumiro_cpf"
          active
          label="CPF do novo titular"
          iconLabel={
            <MaterialCommunityIcons
              name="card-account-details"
              size={16}
              color={colors.new.text.main}
            />
          }
          placeholderText="Número do CPF"
          maxLength={14}
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          icon="checkmark-circle-outline"
          clearCopy
          onChangeText={sale.changeCpf}
          styleContainer={styles.field}
        />
        <TextFieldMask
          control={sale.form.control}
          name="phone"
          type="cel-phone"
          options={PHONE_MASK}
          id="input_friend_phone"
          active
          label="Celular do novo titular"
          iconLabel={<MaterialCommunityIcons name="phone" size={16} color={colors.new.text.main} />}
          placeholderText="Número com DDD"
          maxLength={15}
          keyboardType="decimal-pad"
          returnKeyType="next"
          returnKeyLabel="Próximo"
          icon="checkmark-circle-outline"
          styleContainer={styles.field}
        />
        <View style={styles.listLabel}>
          <MaterialCommunityIcons name="ticket" size={18} color={colors.primaryDark} />
          <Text style={styles.listLabelText}>{`${words.listWord} escaneados`}</Text>
        </View>
        {count === 0 ? (
          <NotFound message={`Nenhum ${words.singular} escaneado`} />
        ) : (
          sale.titles.map((title) => (
            <TicketItemScanned
              key={title.qrCode}
              lumiro={title}
              product={sale.product}
              trash
              onPressRemoveItem={sale.removeTitle}
            />
          ))
        )}
        <TouchableOpacity
          accessibilityRole="button"
          testID="lumiro_scan_more"
          style={styles.scanMore}
          onPress={sale.scanMore}
        >
          <MaterialCommunityIcons name="qrcode-scan" size={22} color={colors.primaryDark} />
          <Text style={styles.scanMoreText}>{`Escanear mais ${words.plural}`}</Text>
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.disabled} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Text style={styles.boxHeading}>CONFIRMAÇÃO DA VENDA</Text>
          <View style={styles.boxRow}>
            <Text style={styles.boxLabel}>CPF</Text>
            <Text style={[styles.boxValue, cpf === '' && styles.boxEmpty]}>
              {cpf === '' ? 'Preencha o campo CPF' : cpf}
            </Text>
          </View>
          <View style={styles.boxRow}>
            <Text style={styles.boxLabel}>{`Quantidade de ${words.plural}`}</Text>
            <Text style={[styles.boxValue, count === 0 && styles.boxEmpty]}>{count}</Text>
          </View>
          <View style={styles.boxRow}>
            <Text style={styles.boxLabel}>Valor total</Text>
            <Text style={[styles.boxValue, styles.boxTotal]}>{toCurrency(sale.total)}</Text>
          </View>
          <View style={styles.boxRow}>
            <Text style={styles.boxLabel}>Saldo disponível</Text>
            <Text style={[styles.boxValue, styles.boxBalance]}>{toCurrency(sale.balance)}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.addBalance}
            onPress={sale.addBalance}
          >
            <Text style={styles.addBalanceText}>ADICIONAR SALDO</Text>
            <MaterialCommunityIcons
              name="chevron-right"
              size={18}
              color={colors.new.action.text.primary}
            />
          </TouchableOpacity>
          <Button
            style={styles.confirm}
            {...named('lumiro_confirm')}
            disabled={!canConfirm}
            loading={sale.isConfirming}
            onPress={sale.confirm}
          >
            <ButtonText>CONFIRMAR</ButtonText>
          </Button>
        </View>
      </KeyboardScroll>
      {sale.isLookingUp ? <Loading /> : null}
      <ModalWindow
        visible={sale.isCameraShown}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={sale.toggleCamera}
      >
        {sale.isCameraShown ? (
          <Scanner
            description="Posicione seu smartphone sobre o QR Code para leitura do Lumiro"
            showButton={false}
            closeGoBack={sale.closeGoBack}
            toggleVisible={sale.toggleCamera}
            processCode={sale.processCode}
          />
        ) : null}
      </ModalWindow>
      {alert.host}
    </View>
  );
}
