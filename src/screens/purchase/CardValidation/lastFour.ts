/** The last four characters of the server's masked number, or "XXXX" without one. */
export const lastFour = (cardNumber: string | undefined) =>
  cardNumber ? cardNumber.slice(-4) : 'XXXX';
