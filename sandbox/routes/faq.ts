import type { FaqEntry } from '../../src/services/faq';
import { refuse } from '../checks';
import { defineResource } from '../resource';
import { jsonBody } from './helpers';

/** Help-page questions by product code. */
export type FaqSeed = { faq: Record<string, FaqEntry[]> };

/** Demo questions of the two demo products. */
function demoFaq(): FaqSeed['faq'] {
  return {
    sorte: [
      {
        pergunta: 'Como faço para comprar um título?',
        resposta: 'Na aba Comprar, escolha a quantidade, a forma de pagamento e confirme a compra.',
      },
      {
        pergunta: 'Posso pagar com PIX?',
        resposta:
          'Sim. Mostramos o QR Code e o código copia e cola para você pagar no app do seu banco.',
      },
      {
        pergunta: 'Quando acontecem os sorteios?',
        resposta: 'Nas datas informadas no regulamento da promoção vigente.',
      },
      {
        pergunta: 'Não recebi meu título, e agora?',
        resposta:
          'Confira a aba Cupons: com o pagamento confirmado, o título aparece em instantes.',
      },
    ],
    seguro: [
      {
        pergunta: 'O que o seguro cobre?',
        resposta: 'A morte acidental durante a vigência da apólice.',
      },
      {
        pergunta: 'Acidentes na água estão cobertos?',
        resposta: 'Sim, afogamentos e outros acidentes na água, conforme as condições gerais.',
      },
      {
        pergunta: 'Como aciono o seguro?',
        resposta:
          'Fale com o nosso atendimento pelo chat e tenha em mãos os documentos do beneficiário.',
      },
    ],
  };
}

export default defineResource<FaqSeed>({
  seed: () => ({ faq: demoFaq() }),
  register(app, ctx) {
    app.post('/faq/listar', async (c) => {
      const produto = (await jsonBody(c))?.produto;
      if (typeof produto !== 'string' || !produto) return refuse(c, 400, 'Informe o produto.');
      return c.json(ctx.state.seed.faq[produto] ?? []);
    });
  },
});
