import type { LocalInboxMessage } from '../../src/integrations/clevertap/localBackend';
import { refuse } from '../checks';
import { defineResource } from '../resource';
import { atOrigin, jsonBody } from './helpers';

/** The CleverTap inbox the browser build's local backend starts from. */
export type InboxSeed = { inbox: LocalInboxMessage[] };

type InboxState = { published: LocalInboxMessage[] | null };

const page = (key: number, title: string, text: string, media = '') => ({
  key,
  title: { text: title },
  message: { text },
  media: { url: media },
  icon: { url: '' },
});

export default defineResource<InboxSeed, InboxState>({
  seed: () => ({
    inbox: [
      {
        id: 'inbox-1',
        isRead: false,
        date: '01/01/2027 10:00',
        msg: {
          content: [
            page(
              1,
              'Sorteio de sábado',
              'O sorteio principal é neste sábado às 20h. Boa sorte!',
              '/__sandbox/static/banner-sorte.png',
            ),
          ],
        },
      },
      {
        id: 'inbox-2',
        isRead: false,
        date: '31/12/2026 18:30',
        msg: {
          content: [
            page(1, 'Bem-vindo!', 'Conheça os produtos e concorra a prêmios toda semana.'),
            page(2, 'Carteira', 'Adicione saldo por Pix e compre com um toque.'),
          ],
        },
      },
      {
        id: 'inbox-3',
        isRead: true,
        date: '20/12/2026 09:15',
        msg: { content: [page(1, 'Seguro Sorte', 'Proteção e sorte no mesmo título.')] },
      },
    ],
  }),
  state: () => ({ published: null }),
  register(app, ctx) {
    // The browser build's local CleverTap reads its inbox here, as the phone's SDK holds it.
    app.get('/__sandbox/inbox', (c) =>
      c.json(atOrigin(c, ctx.state.published ?? ctx.state.seed.inbox)),
    );
    app.post('/__sandbox/inbox', async (c) => {
      const body = await jsonBody(c);
      if (!body || !Array.isArray(body.messages)) return refuse(c, 400, 'Mensagens inválidas.');
      ctx.state.published = body.messages as LocalInboxMessage[];
      return c.json({ ok: true });
    });
  },
});
