/*
 * Registers the screens of the wallet tab, from the balance and statement to cash-out, PIX, bank
 * slips, saved cards and QR codes. WalletHome comes first and is therefore the opening screen; the
 * others are reached by route name. The stack sets no shared options, so each screen brings its
 * own: most through pushed, while a few hide the navigator's header. The screen event and the bell
 * are hooks called once for the whole stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colors } from '@/config/colors';
import { useHeaderBell } from '@/navigation/NotificationBell';
import { titledHeader } from '@/navigation/stackHeader';
import type { WalletStackRoutes } from '@/navigation/types';
import { useScreenEvent } from '@/navigation/useScreenEvent';
import { AddCard } from '@/screens/purchase/AddCard';
import { CardList } from '@/screens/purchase/CardList';
import { Step1 } from '@/screens/purchase/CardValidation/Step1';
import { Step2 } from '@/screens/purchase/CardValidation/Step2';
import { QRCode } from '@/screens/purchase/QRCode';
import { QRCodeReader } from '@/screens/purchase/QRCodeReader';
import { BalanceWallet } from '@/screens/wallet/BalanceWallet';
import { BankSlipList } from '@/screens/wallet/BankSlipList';
import { Cashout } from '@/screens/wallet/Cashout';
import { PixBalance } from '@/screens/wallet/PixBalance';
import { QrReader } from '@/screens/wallet/QrReader';
import { ResultBankSlip } from '@/screens/wallet/ResultBankSlip';
import { TransferPix } from '@/screens/wallet/TransferPix';
import { TypesCashout } from '@/screens/wallet/TypesCashout';
import { ValueConfirm } from '@/screens/wallet/ValueConfirm';
import { WalletHome } from '@/screens/wallet/WalletHome';
import { WalletShareButton } from '@/screens/wallet/WalletHome/header';

import { Account } from './Account';
import { BankSlip } from './BankSlip';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would remount the stack and lose the open screen.
 */
const Stack = createNativeStackNavigator<WalletStackRoutes>();

/**
 * Wallet.test.tsx holds its own copy of this name, so a change here must be made there too.
 */
const SCREEN_EVENT = 'Home_SDK_002_Carteira';

/** A pushed screen of this stack, with the page colour behind its header where asked. */
const pushed = (
  title: string,
  headerBackTitle = 'Voltar',
  isOnPage = false,
): NativeStackNavigationOptions => ({
  ...titledHeader(title, headerBackTitle),
  ...(isOnPage && { contentStyle: { backgroundColor: colors.new.background.main } }),
});

/** The "Carteira" tab's stack. */
export function Wallet() {
  // Called in the stack and not in WalletHome, so that moving between the wallet's screens sends
  // nothing. The tests expect one event per selection of the tab, and another if the event
  // functions change during focus.
  useScreenEvent(SCREEN_EVENT);

  // Given only to WalletHome below; the pushed screens show no bell.
  const headerRight = useHeaderBell();

  // Route names and components do not always match: ValueConfirmPix shows ValueConfirm,
  // QRCodeWallet shows QRCode and Conta shows Account, while QRCodeReader and QrReader are two
  // different screens. Each getComponent arrow is new on every render but returns the same
  // component, so nothing remounts. As an example of the options, pushed('Saque') gives that
  // title, the back label "Voltar" and no page colour; pushed('Extrato', 'Voltar', true) adds the
  // colour, and has to spell out the label because the flag is the third argument.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="WalletHome"
        getComponent={() => WalletHome}
        options={{
          ...titledHeader('Carteira Dunvo'),
          contentStyle: { backgroundColor: colors.new.background.main },
          // WalletHome is the root of the stack and has no back button, which leaves the left side
          // free for sharing.
          headerLeft: () => <WalletShareButton />,
          headerRight,
        }}
      />
      <Stack.Screen name="Cashout" getComponent={() => Cashout} options={pushed('Saque')} />
      <Stack.Screen
        name="PixBalance"
        getComponent={() => PixBalance}
        options={pushed('Adicionar Saldo')}
      />
      <Stack.Screen
        name="TransferPix"
        getComponent={() => TransferPix}
        options={pushed('Transferência PIX')}
      />
      <Stack.Screen
        name="ValueConfirmPix"
        getComponent={() => ValueConfirm}
        options={pushed('Transferência PIX', 'Carteira')}
      />
      <Stack.Screen
        name="ResultBankSlip"
        getComponent={() => ResultBankSlip}
        // The native stack has no reveal from the bottom; sliding up from it is the nearest.
        options={{
          headerShown: false,
          headerBackTitle: 'Voltar',
          gestureEnabled: false,
          animation: 'slide_from_bottom',
        }}
      />
      <Stack.Screen
        name="QRCodeWallet"
        getComponent={() => QRCode}
        options={{ title: 'QR Code', headerBackTitle: 'Voltar', headerShown: false }}
      />
      <Stack.Screen
        name="QRCodeReader"
        getComponent={() => QRCodeReader}
        options={pushed('Código Promocional')}
      />
      <Stack.Screen name="QrReader" getComponent={() => QrReader} options={pushed('QR Code')} />
      <Stack.Screen
        name="BankSlipList"
        getComponent={() => BankSlipList}
        options={pushed('Boletos Gerados')}
      />
      <Stack.Screen
        name="BalanceWallet"
        getComponent={() => BalanceWallet}
        options={pushed('Extrato', 'Voltar', true)}
      />
      <Stack.Screen
        name="TypesCashout"
        getComponent={() => TypesCashout}
        options={pushed('Saque', 'Voltar', true)}
      />
      <Stack.Screen
        name="CardList"
        getComponent={() => CardList}
        options={pushed('Meus Cartões', 'Carteira')}
      />
      <Stack.Screen
        name="BankSlip"
        getComponent={() => BankSlip}
        options={{ title: 'Adicionar Saldo', headerShown: false }}
      />
      <Stack.Screen name="AddCard" getComponent={() => AddCard} options={pushed('Novo Cartão')} />
      <Stack.Screen
        name="Step1"
        getComponent={() => Step1}
        options={pushed('Meus Cartões', 'Voltar', true)}
      />
      <Stack.Screen
        name="Step2"
        getComponent={() => Step2}
        options={pushed('Meus Cartões', 'Voltar', true)}
      />
      <Stack.Screen name="Conta" getComponent={() => Account} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
