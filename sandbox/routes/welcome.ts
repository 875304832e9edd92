/*
 * Seeds the welcome slides and serves both the slide list and its pictures. The list route answers
 * from the seed in the sandbox state, and each slide's urlImagem leads back to the picture route
 * below. A picture's name therefore stands in the seed and in SLIDE_PICTURES, and the two must
 * agree.
 */
import type { WelcomeSlide } from '../../src/services/welcome';
import { defineResource } from '../resource';
import { atOrigin, sendPicture } from './helpers';

export type WelcomeSeed = { welcomeSlides: WelcomeSlide[] };

const SLIDE_PICTURES = ['slide1.png', 'slide2.png', 'slide3.png'];

export default defineResource<WelcomeSeed>({
  // The pictures sit under the sandbox's own prefix: image loads carry none of the app's headers.
  seed: () => ({
    welcomeSlides: [
      {
        ordem: 1,
        urlImagem: '/__sandbox/welcome/slide1.png',
        titulo: 'Bem-vindo!',
        descricao: 'Concorra a prêmios toda semana.\\nTudo pelo celular.',
      },
      {
        ordem: 2,
        urlImagem: '/__sandbox/welcome/slide2.png',
        titulo: 'Sorteios ao vivo',
        descricao: 'Acompanhe os sorteios e confira\\nseus títulos na hora.',
      },
      {
        ordem: 3,
        urlImagem: '/__sandbox/welcome/slide3.png',
        titulo: 'Pague como quiser',
        descricao: 'Cartão ou PIX, com segurança.',
      },
    ],
  }),
  register(app, ctx) {
    app.get('/primeiroAcesso', (c) => c.json(atOrigin(c, ctx.state.seed.welcomeSlides)));

    app.get('/__sandbox/welcome/:image', (c) => {
      const name = c.req.param('image');
      // The name comes from the address, so only an exact match with the list reaches sendPicture;
      // slide4.png gets a 404.
      if (!SLIDE_PICTURES.includes(name)) return c.notFound();
      return sendPicture(c, name);
    });
  },
});
