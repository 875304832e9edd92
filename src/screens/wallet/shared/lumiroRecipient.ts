import { cpfField, filled, firstFailing } from '@/utils/fieldRules';

/** The other person of a sale or a transfer: their CPF and a mobile number. */
export const recipientFields = {
  cpf: cpfField,
  phone: firstFailing([
    ['Telefone é obrigatório', filled],
    ['Necessário ter 10 ou 11 dígitos', (v) => v.length >= 14],
  ]),
};
