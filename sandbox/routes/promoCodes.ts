/*
 * Redeems promotional codes for signed-in users. The seed maps each code to the message it grants,
 * and the state remembers which were used. A request passes the session check, the lookup and the
 * used check in that order, and only then marks the code.
 */
import { requireSession } from '../checks';
import { defineResource } from '../resource';
import { jsonBody } from './helpers';

export type PromoCodesSeed = {
  /** What each code grants, as the message the server answers; codes are matched exactly. */
  promoCodes: Record<string, string>;
};

export default defineResource<PromoCodesSeed, { redeemedCodes: Set<string> }>({
  seed: () => ({
    promoCodes: {
      VERAO2027: 'Você ganhou 1 título da Sorte Grande de Verão.',
      'SORTE 10': 'Você ganhou 10% de desconto na próxima compra.',
    },
  }),
  // Holds bare codes without a user, so a code redeemed in one session is spent for every other.
  state: () => ({ redeemedCodes: new Set() }),
  register(app, ctx) {
    app.post('/codigoPromocional/resgate', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const codigo = (await jsonBody(c))?.codigo;
      if (typeof codigo !== 'string' || codigo === '') {
        return c.json({ mensagem: 'Informe o código promocional.' }, 400);
      }
      // Looks at own keys only; otherwise a code such as `toString` would find an inherited member
      // of the object.
      const granted = Object.prototype.hasOwnProperty.call(ctx.state.seed.promoCodes, codigo)
        ? ctx.state.seed.promoCodes[codigo]
        : undefined;
      if (granted === undefined) return c.json({ mensagem: 'Código promocional inválido.' }, 404);
      if (ctx.state.redeemedCodes.has(codigo)) {
        return c.json({ mensagem: 'Este código já foi utilizado.' }, 409);
      }
      ctx.state.redeemedCodes.add(codigo);
      return c.json({ mensagem: granted });
    });
  },
});
