import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Leaves the withdrawal for the wallet home: in the wallet stack, or an account stack shown
 * inside it, the wallet home; in the "Conta" tab's own stack, which has none, the Lumiro home
 * that opened the cash-out menu, else that stack's first screen.
 */
export function backToWalletHome(navigation: NavigationProp<ParamListBase>): void {
  for (
    let nav: NavigationProp<ParamListBase> | undefined = navigation;
    nav;
    nav = nav.getParent()
  ) {
    if (nav.getState()?.routeNames.includes('WalletHome')) {
      // `navigate` would push a new home instead of closing the screens above the one there.
      nav.dispatch(StackActions.popTo('WalletHome'));
      return;
    }
  }
  const hasLumiro = navigation.getState()?.routes.some((route) => route.name === 'Lumiro');
  navigation.dispatch(hasLumiro ? StackActions.popTo('Lumiro') : StackActions.popToTop());
}
