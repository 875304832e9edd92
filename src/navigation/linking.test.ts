/*
 * Checks the web addresses in both directions against the app's own screens map. stateFromPath
 * must turn a path into the right nesting of routes, and pathFromState must turn a navigation
 * state back into a bare path. Both tables guard the same rule: values held in params, such as a
 * typed CPF or a product record, neither enter the state from an address nor show up in one.
 */
import { pathFromState, screens, stateFromPath } from './linking';

const config = { screens };

describe('addresses of the web build', () => {
  test.each([
    ['/', [{ name: 'Welcome' }]],
    ['/entrar', [{ name: 'SignIn' }]],
    ['/entrar?cpfRoute=52998224725', [{ name: 'SignIn' }]],
    // A reload inside a flow starts it again, with sign-in beneath for its way back.
    ['/cadastro/senha', [{ name: 'SignIn' }, { name: 'SignUp' }]],
    ['/validar-identidade/email', [{ name: 'SignIn' }, { name: 'ValidateIdentity' }]],
    [
      '/conta/meus-dados?produto=sorte',
      [{ name: 'Conta', state: { routes: [{ name: 'UserData' }] } }],
    ],
    [
      '/conta/adicionar-saldo/boletos',
      [
        {
          name: 'Conta',
          state: {
            routes: [{ name: 'BankSlip', state: { routes: [{ name: 'BankSlipList' }] } }],
          },
        },
      ],
    ],
    [
      '/conta/adicionar-saldo/pix',
      [{ name: 'Conta', state: { routes: [{ name: 'PixBalance' }] } }],
    ],
    [
      '/carteira/conta/seguranca/senha',
      [
        {
          name: 'Carteira',
          state: { routes: [{ name: 'Conta', state: { routes: [{ name: 'SecurityPassword' }] } }] },
        },
      ],
    ],
    [
      '/carteira/conta/saldo',
      [
        {
          name: 'Carteira',
          state: { routes: [{ name: 'Conta', state: { routes: [{ name: 'BalanceWallet' }] } }] },
        },
      ],
    ],
    ['/carteira/saque', [{ name: 'Carteira', state: { routes: [{ name: 'TypesCashout' }] } }]],
  ])('%s opens %j', (path, routes) => {
    const state = stateFromPath(path, config);
    // The last top-level route must be the focused one: /cadastro/senha gives two routes and index
    // 1, so SignUp shows and SignIn lies beneath it.
    expect(state).toMatchObject({ routes, index: routes.length - 1 });
    // toMatchObject lets extra properties pass, so params need a check of their own; searching the
    // serialised state covers every nesting level.
    expect(JSON.stringify(state)).not.toContain('params');
  });

  test.each([
    [
      'the sign-in with the CPF it pre-checks',
      { routes: [{ name: 'SignIn', params: { cpfRoute: '529.982.247-25' } }] },
      '/entrar',
    ],
    [
      'the sign-up step holding the typed person',
      {
        index: 1,
        routes: [
          { name: 'SignIn' },
          {
            name: 'SignUp',
            state: {
              index: 1,
              routes: [
                { name: 'SignUpStart' },
                { name: 'SignUpPassword', params: { data: { cpf: '987.654.321-00' } } },
              ],
            },
          },
        ],
      },
      '/cadastro/senha',
    ],
    [
      'a tab holding a product record',
      {
        routes: [
          {
            name: 'Cupons',
            state: { routes: [{ name: 'TicketsHome', params: { product: { codigo: 'sorte' } } }] },
          },
        ],
      },
      '/cupons',
    ],
  ])('the address of %s names the screen only', (_, state, path) => {
    // The match is exact, so a query string left on the path, such as cpfRoute after /entrar,
    // fails the test.
    expect(pathFromState(state, config)).toBe(path);
  });
});
