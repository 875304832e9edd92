/** The refusal of every withdrawal and transfer asked for beyond the withdrawable amount. */
export const NO_BALANCE = 'Você não pode realizar a operação, pois não tem saldo suficiente.';
