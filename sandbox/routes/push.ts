/*
 * Registers a device's push token: a session is checked before the body is read, and an accepted
 * token is only acknowledged, with nothing written to `ctx.state` here.
 */
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { jsonBody } from './helpers';

export default defineResource({
  register(app, ctx) {
    app.post('/usuario/salvaTokenFireBase', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const token = body?.token;
      // A missing body leaves `token` undefined, so it gets the same 400.
      if (typeof token !== 'string' || token.trim() === '') {
        return refuse(c, 400, 'Informe o token do dispositivo.');
      }
      return c.json({ mensagem: 'Token registrado.' });
    });
  },
});
