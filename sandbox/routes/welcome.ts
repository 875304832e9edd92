import type { Hono } from 'hono';
import fs from 'node:fs';
import path from 'node:path';

import type { RouteContext } from '../app';

const IMAGES = path.join(__dirname, 'welcomeImages');

const SLIDES = [
  {
    ordem: 1,
    image: 'slide1.png',
    titulo: 'Bem-vindo!',
    descricao: 'Concorra a prêmios toda semana.\\nTudo pelo celular.',
  },
  {
    ordem: 2,
    image: 'slide2.png',
    titulo: 'Sorteios ao vivo',
    descricao: 'Acompanhe os sorteios e confira\\nseus títulos na hora.',
  },
  {
    ordem: 3,
    image: 'slide3.png',
    titulo: 'Pague como quiser',
    descricao: 'Cartão ou PIX, com segurança.',
  },
];

export function registerWelcomeRoutes(app: Hono, _ctx: RouteContext) {
  app.get('/primeiroAcesso', (c) => {
    // The pictures sit under the sandbox's own prefix: image loads carry none of the app's headers.
    const origin = new URL(c.req.url).origin;
    return c.json(
      SLIDES.map(({ image, ...slide }) => ({
        ...slide,
        urlImagem: `${origin}/__sandbox/welcome/${image}`,
      })),
    );
  });

  app.get('/__sandbox/welcome/:image', (c) => {
    const name = c.req.param('image');
    if (!SLIDES.some((s) => s.image === name)) return c.notFound();
    const body = fs.readFileSync(path.join(IMAGES, name));
    return c.body(body, 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  });
}
