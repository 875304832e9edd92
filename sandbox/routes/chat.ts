/*
 * Serves a self-contained demo chat page, with its styles and script inline. The server greets the
 * user by the names in the query and leaves out those missing or still in placeholder form. After
 * that the browser script does all the work: it shows what is typed and adds one canned reply,
 * without sending anything.
 */
import { html, raw } from 'hono/html';

import { defineResource } from '../resource';

/** A value the app filled in, or nothing when it sent the template's placeholder. */
const filled = (value: string | undefined) => (value && !/^\[.*\]$/.test(value) ? value : '');

/**
 * The extra bottom padding of `main` keeps the last message clear of the form, which is fixed over
 * the page's lower edge.
 */
const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #f2f4f7; color: #1d2939; }
  header { background: #1f6fb2; color: #fff; padding: 16px; font-size: 18px; font-weight: bold; }
  main { padding: 16px; display: flex; flex-direction: column; gap: 8px; padding-bottom: 88px; }
  .message { max-width: 80%; padding: 10px 14px; border-radius: 12px; line-height: 1.4; }
  .them { background: #fff; align-self: flex-start; }
  .me { background: #f2a900; align-self: flex-end; }
  form { position: fixed; bottom: 0; left: 0; right: 0; display: flex; gap: 8px; padding: 12px;
    background: #fff; border-top: 1px solid #d0d5dd; }
  input { flex: 1; padding: 10px; border: 1px solid #d0d5dd; border-radius: 8px; font-size: 16px; }
  button { padding: 10px 16px; border: 0; border-radius: 8px; background: #1f6fb2; color: #fff;
    font-size: 16px; }
`;

// Drawn in the page with textContent, so nothing typed is read as markup.
const SCRIPT = `
  const main = document.querySelector('main');
  const say = (text, who) => {
    const p = document.createElement('p');
    p.className = 'message ' + who;
    p.textContent = text;
    main.appendChild(p);
    p.scrollIntoView();
  };
  document.querySelector('form').addEventListener('submit', (event) => {
    event.preventDefault();
    const input = document.querySelector('input');
    const text = input.value.trim();
    if (!text) return;
    say(text, 'me');
    input.value = '';
    setTimeout(() => say('Recebemos sua mensagem. Em um atendimento de verdade, nossa equipe responderia por aqui.', 'them'), 600);
  });
`;

/**
 * Needs neither seed nor state: nothing is kept between requests, and a reload clears the
 * conversation.
 */
export default defineResource({
  register(app) {
    // The help pages open this address with the signed-in user's names filled in.
    app.get('/__sandbox/chat', (c) => {
      // Empty parts are dropped before joining, so "Maria" with an unfilled surname gives "Maria"
      // with no trailing blank, and two unfilled ones give the plain greeting.
      const name = [filled(c.req.query('nome')), filled(c.req.query('sobrenome'))]
        .filter(Boolean)
        .join(' ');
      // The `html` tag escapes what is inserted, which keeps a name from the query as text. `raw`
      // lifts that for the two constants, because escaped quotes would break the script; do not
      // use it for request values. The script stands after `main` and the form because it looks
      // them up as soon as it runs.
      return c.html(
        html`<!doctype html>
          <html lang="pt-BR">
            <head>
              <meta charset="utf-8" />
              <meta name="viewport" content="width=device-width, initial-scale=1" />
              <title>Atendimento</title>
              <style>
                ${raw(STYLE)}
              </style>
            </head>
            <body>
              <header>Atendimento</header>
              <main>
                <p class="message them">${name ? `Olá, ${name}!` : 'Olá!'} Como podemos ajudar?</p>
                <p class="message them">
                  Este é o chat de demonstração: nenhuma mensagem sai deste computador.
                </p>
              </main>
              <form>
                <input
                  aria-label="Mensagem"
                  placeholder="Escreva sua mensagem"
                  autocomplete="off"
                />
                <button type="submit">Enviar</button>
              </form>
              <script>
                ${raw(SCRIPT)};
              </script>
            </body>
          </html>`,
      );
    });
  },
});
