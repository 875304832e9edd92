import * as yup from 'yup';

import { filled, firstFailing } from '@/utils/fieldRules';

// The fields take at most 4 digits, so "at least 4" asks for exactly 4.
const fourDigits = (v: string) => v.length >= 4;

export const passwordChangeSchema = yup.object({
  senhaAtual: firstFailing([
    ['Digite a senha atual', filled],
    ['A senha atual deve ter 4 números', fourDigits],
  ]),
  senha: firstFailing([
    ['Digite a nova senha', filled],
    ['A senha deve ter 4 números', fourDigits],
  ]),
  senhaConfirmacao: yup
    .string()
    .default('')
    .test((value, context) => {
      const text = value ?? '';
      const message = !filled(text)
        ? 'Confirme a nova senha'
        : !fourDigits(text)
          ? 'A senha deve ter 4 números'
          : text !== context.parent.senha
            ? 'As senhas digitadas não são iguais, digite novamente'
            : undefined;
      return message ? context.createError({ message }) : true;
    }),
});

/** The three fields as typed: current, new and confirmation, 4 digits each. */
export type PasswordChangeForm = yup.InferType<typeof passwordChangeSchema>;

export const emptyPasswordChange: PasswordChangeForm = {
  senhaAtual: '',
  senha: '',
  senhaConfirmacao: '',
};
