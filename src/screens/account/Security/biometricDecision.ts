/** The biometric state of `Security`: the store's flag and whose pair the secure store holds. */
export type BiometricState = { active: boolean | undefined; sameCpf: boolean };

/** What a touch on the biometrics row asks, and what confirming does. */
export type BiometricDecision = {
  case: 'deactivate' | 'enrol' | 'signInAgain';
  event: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
};

/** The article before the biometry's name: Android's "Biometria" is feminine. */
export const articleOf = (type: string) => (type === 'Biometria' ? 'a ' : 'o ');

/** Whether the row reads "Desativar" with the switch on. */
export const isEnrolled = ({ active, sameCpf }: BiometricState) => active === true && sameCpf;

export function biometricDecision(state: BiometricState, type: string): BiometricDecision {
  // The article ends with a blank and one more follows it, as the texts have always read.
  const art = articleOf(type);
  if (isEnrolled(state)) {
    return {
      case: 'deactivate',
      event: 'perfil_seguranca_seguranca_desativarbiometria',
      message: `Deseja realmente desativar ${art} ${type}?`,
      cancelLabel: 'Não',
      confirmLabel: 'Sim',
    };
  }
  if (state.sameCpf) {
    return {
      case: 'enrol',
      event: 'perfil_seguranca_seguranca_ativarbiometria',
      message: `Deseja ativar ${art} ${type} do seu celular para acessar o App?`,
      cancelLabel: 'Não',
      confirmLabel: 'Sim',
    };
  }
  return {
    case: 'signInAgain',
    event: 'perfil_seguranca_seguranca_ativarbiometria',
    message: `Para ativar ${art} ${type} desse usuário, será necessário fazer login novamente.`,
    cancelLabel: 'Fechar',
    confirmLabel: 'Fazer Login',
  };
}
