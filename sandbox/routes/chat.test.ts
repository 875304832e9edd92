/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

/**
 * Asks the sandbox's app directly, with no session, and returns the page's HTML.
 */
const page = async (query: string) => {
  const res = await sandboxClient().sandbox.app.request(`/__sandbox/chat${query}`);
  return res.text();
};

describe('the demo chat page', () => {
  test.each([
    [
      'the names the app filled in',
      '?nome=Maria&sobrenome=Demo&cpf=52998224725',
      'Olá, Maria Demo!',
    ],
    ['a plain greeting without names', '', 'Olá!'],
    ['no placeholder the app left unfilled', '?nome=[FIRST_NAME]&sobrenome=[LAST_NAME]', 'Olá!'],
  ])('greets with %s', async (_, query, greeting) => {
    // Including the fixed question ties the end of the greeting down: "Olá!" alone would not rule
    // out text following it.
    expect(await page(query)).toContain(`${greeting} Como podemos ajudar?`);
  });

  test('shows a name as text, never as markup', async () => {
    // Encoded so that the blanks and signs arrive as one query value.
    const html = await page(`?nome=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img');
  });
});
