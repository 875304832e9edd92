/*
 * Declares the native stack for the account area: its routes, the Portuguese title and back label
 * of each, and the analytics view sent for the stack as a whole. Control enters through the first
 * route, "AccountHome", and the other routes are reached by name from there, from links or from
 * other stacks. All screens sit under one ModalPageProvider and so share its context. Header
 * options come from titledHeader; routes that draw their own top keep a title but have the header
 * switched off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalPageProvider } from '@/contexts/ModalPageContext';
import { titledHeader } from '@/navigation/stackHeader';
import type { AccountStackRoutes } from '@/navigation/types';
import { useScreenEvent } from '@/navigation/useScreenEvent';
import { AccountHome } from '@/screens/account/AccountHome';
import { NotificationCenter } from '@/screens/account/NotificationCenter';
import { Security } from '@/screens/account/Security';
import { SecurityBiometrics } from '@/screens/account/SecurityBiometrics';
import { SecurityPassword } from '@/screens/account/SecurityPassword';
import { UserData } from '@/screens/account/UserData';
import { AddCard } from '@/screens/purchase/AddCard';
import { AddFriend } from '@/screens/purchase/AddFriend';
import { CardList } from '@/screens/purchase/CardList';
import { Step1 } from '@/screens/purchase/CardValidation/Step1';
import { Step2 } from '@/screens/purchase/CardValidation/Step2';
import { ListFriend } from '@/screens/purchase/ListFriend';
import { QRCodeReader } from '@/screens/purchase/QRCodeReader';
import { BalanceWallet } from '@/screens/wallet/BalanceWallet';
import { Cashout } from '@/screens/wallet/Cashout';
import { LumiroHome } from '@/screens/wallet/LumiroHome';
import { LumiroOtherCpf } from '@/screens/wallet/LumiroOtherCpf';
import { LumiroTransfer } from '@/screens/wallet/LumiroTransfer';
import { PixBalance } from '@/screens/wallet/PixBalance';
import { TransferPix } from '@/screens/wallet/TransferPix';
import { TypesCashout } from '@/screens/wallet/TypesCashout';
import { ValueConfirm } from '@/screens/wallet/ValueConfirm';

import { BankSlip } from './BankSlip';

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time, and React would then unmount the stack and lose its open screens. The type argument
 * ties the route names to AccountStackRoutes, so a name missing from that type fails to compile.
 */
const Stack = createNativeStackNavigator<AccountStackRoutes>();

/**
 * Sent to both AppsFlyer and Firebase; the test for this stack spells out the same name and must
 * change with it.
 */
const SCREEN_EVENT = 'Home_SDK_005_Conta';

// This stack's own titles: several differ from the same routes in the wallet stack.
const hidden = (title: string, headerBackTitle: string) => ({
  ...titledHeader(title, headerBackTitle),
  headerShown: false,
});

/** The "Conta" tab's stack, also shown whole inside the wallet stack. */
export function Account() {
  // Called here and not in a screen, so it follows the focus of the route that holds the stack.
  // Going from "AccountHome" to "UserData" and back sends nothing more, while leaving for another
  // tab and returning sends the event again. Moving the call into a screen would tie the count to
  // that screen instead.
  useScreenEvent(SCREEN_EVENT);

  // No initialRouteName is given, so the first entry is the initial route and its position
  // matters. getComponent defers reading a screen until its route is rendered; the inline
  // functions may change on each render because they return the same imported component. Callers
  // navigate by route name, which is not always the component's: "ValueConfirmPix" shows
  // ValueConfirm and "Lumiro" shows LumiroHome. Where titledHeader gets no second argument, as for
  // "ListFriend", no back label of this stack's own is set. "CardList", "Step1" and "Step2" share
  // one title.
  return (
    <ModalPageProvider>
      <Stack.Navigator>
        <Stack.Screen
          name="AccountHome"
          getComponent={() => AccountHome}
          options={hidden('Conta', 'Conta')}
        />
        <Stack.Screen
          name="UserData"
          getComponent={() => UserData}
          options={titledHeader('Meus Dados', 'Voltar')}
        />
        <Stack.Screen
          name="CardList"
          getComponent={() => CardList}
          options={titledHeader('Meus Cartões', 'Voltar')}
        />
        <Stack.Screen
          name="Step1"
          getComponent={() => Step1}
          options={titledHeader('Meus Cartões', 'Voltar')}
        />
        <Stack.Screen
          name="Step2"
          getComponent={() => Step2}
          options={titledHeader('Meus Cartões', 'Voltar')}
        />
        <Stack.Screen
          name="QRCodeReader"
          getComponent={() => QRCodeReader}
          options={titledHeader('Ler QR Code', 'Conta')}
        />
        <Stack.Screen
          name="AddCard"
          getComponent={() => AddCard}
          options={titledHeader('Novo Cartão', 'Voltar')}
        />
        <Stack.Screen
          name="BalanceWallet"
          getComponent={() => BalanceWallet}
          options={titledHeader('Extrato', 'Voltar')}
        />
        {/* A nested stack that draws its own headers. */}
        <Stack.Screen
          name="BankSlip"
          getComponent={() => BankSlip}
          options={hidden('Carteira Dunvo', 'Conta')}
        />
        <Stack.Screen
          name="ListFriend"
          getComponent={() => ListFriend}
          options={titledHeader('Amigos')}
        />
        <Stack.Screen
          name="TransferPix"
          getComponent={() => TransferPix}
          options={titledHeader('Transferência PIX', 'Voltar')}
        />
        <Stack.Screen
          name="ValueConfirmPix"
          getComponent={() => ValueConfirm}
          options={titledHeader('Transferência PIX', 'Voltar')}
        />
        <Stack.Screen
          name="TypesCashout"
          getComponent={() => TypesCashout}
          options={titledHeader('Saque', 'Carteira')}
        />
        <Stack.Screen
          name="Cashout"
          getComponent={() => Cashout}
          options={titledHeader('Saque', 'Voltar')}
        />
        <Stack.Screen
          name="AddFriend"
          getComponent={() => AddFriend}
          options={titledHeader('Adicionar Amigo')}
        />
        <Stack.Screen
          name="Security"
          getComponent={() => Security}
          options={titledHeader('Segurança', 'Conta')}
        />
        <Stack.Screen
          name="SecurityBiometrics"
          getComponent={() => SecurityBiometrics}
          options={titledHeader('Segurança', 'Conta')}
        />
        <Stack.Screen
          name="SecurityPassword"
          getComponent={() => SecurityPassword}
          options={titledHeader('Segurança', 'Conta')}
        />
        <Stack.Screen
          name="PixBalance"
          getComponent={() => PixBalance}
          options={titledHeader('Adicionar saldo', 'Voltar')}
        />
        <Stack.Screen
          name="Lumiro"
          getComponent={() => LumiroHome}
          options={titledHeader('Lumiro', 'Conta')}
        />
        <Stack.Screen
          name="LumiroOtherCpf"
          getComponent={() => LumiroOtherCpf}
          options={titledHeader('Lumiro', 'Voltar')}
        />
        <Stack.Screen
          name="LumiroTransfer"
          getComponent={() => LumiroTransfer}
          options={titledHeader('Lumiro', 'Voltar')}
        />
        <Stack.Screen
          name="NotificationCenter"
          getComponent={() => NotificationCenter}
          options={titledHeader('Notificações')}
        />
      </Stack.Navigator>
    </ModalPageProvider>
  );
}
