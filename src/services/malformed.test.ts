import { responseInterceptor, type ApiResult } from './api';
import { getAppConfig } from './appConfig';
import { fetchBalance, fetchBalanceNew } from './balance';
import { getCep } from './cep';
import { getFaq } from './faq';
import { postPasswordChange, postPasswordRecovery, postRecoveryCodeCheck } from './passwordReset';
import { getPerson } from './person';
import { saveTokenFirebase } from './push';
import { searchReservation } from './reservations';
import { getResult } from './results';
import { getSignOut, postSignIn } from './session';
import { createUser, sessionOf, type SignUpRequest } from './signUp';
import { getTerms } from './terms';
import { fetchTicketDetail } from './ticketDetail';
import { fetchTicketTotals } from './tickets';
import { getWelcomeSlides } from './welcome';
import { sandbox } from '../../test/sandbox';

type Endpoint = {
  path: string;
  method: 'GET' | 'POST';
  call: () => Promise<ApiResult<unknown>>;
  /** How the path reports a failure: the client's alert, or back to the caller. */
  failure: 'alerted' | 'handed back' | 'not read';
};

const SESSION = 'sess-x';

const ENDPOINTS: Record<string, Endpoint> = {
  signIn: {
    path: '/auth',
    method: 'POST',
    call: () => postSignIn('52998224725', '1234'),
    failure: 'handed back',
  },
  signOut: {
    path: '/auth/sair',
    method: 'GET',
    call: () => getSignOut(SESSION),
    failure: 'not read',
  },
  precheck: {
    path: '/pessoa?cpf=52998224725',
    method: 'GET',
    call: () => getPerson('52998224725'),
    failure: 'handed back',
  },
  recovery: {
    path: '/auth/esqueci',
    method: 'POST',
    call: () => postPasswordRecovery({ celular: true, email: false }),
    failure: 'handed back',
  },
  codeCheck: {
    path: '/auth/validarCodigo',
    method: 'POST',
    call: () => postRecoveryCodeCheck({ codigo: '1234' }),
    failure: 'handed back',
  },
  passwordChange: {
    path: '/auth/redefinir',
    method: 'POST',
    call: () => postPasswordChange('52998224725', '1234', '2580', '2580'),
    failure: 'handed back',
  },
  signUp: {
    path: '/usuario',
    method: 'POST',
    call: () => createUser({} as SignUpRequest),
    failure: 'handed back',
  },
  cep: {
    path: '/consultarCep?cep=01001-000',
    method: 'GET',
    call: () => getCep('01001-000'),
    failure: 'alerted',
  },
  terms: { path: '/termos', method: 'GET', call: () => getTerms(), failure: 'alerted' },
  welcome: {
    path: '/primeiroAcesso',
    method: 'GET',
    call: () => getWelcomeSlides(),
    failure: 'alerted',
  },
  appConfig: {
    path: '/aplicacao/configuracoes/app',
    method: 'GET',
    call: () => getAppConfig(),
    failure: 'alerted',
  },
  pushToken: {
    path: '/usuario/salvaTokenFireBase',
    method: 'POST',
    call: () => saveTokenFirebase('tok', SESSION),
    failure: 'not read',
  },
  faq: { path: '/faq/listar', method: 'POST', call: () => getFaq('sorte'), failure: 'alerted' },
  balance: {
    path: '/saldos',
    method: 'POST',
    call: () => fetchBalance('sorte', SESSION),
    failure: 'alerted',
  },
  balanceNew: {
    path: '/saldos/v2',
    method: 'POST',
    call: () => fetchBalanceNew('sorte', SESSION),
    failure: 'alerted',
  },
  ticketTotals: {
    path: '/cupom/total',
    method: 'GET',
    call: () => fetchTicketTotals(SESSION),
    failure: 'alerted',
  },
  ticketDetail: {
    path: '/cupom/detalhe/77',
    method: 'GET',
    call: () => fetchTicketDetail(77, SESSION),
    failure: 'alerted',
  },
  result: { path: '/resultados/1', method: 'GET', call: () => getResult(1), failure: 'alerted' },
};

// Lists are sifted, and the sign-up's answer is read by the screen (below).
const RECORD_ENDPOINTS = Object.keys(ENDPOINTS).filter(
  (name) => !['welcome', 'faq', 'signUp'].includes(name),
);

function answer({ path, method }: Endpoint, body: unknown) {
  sandbox().state.scenarios.push({ path, method, status: 200, body });
}

function install() {
  const alerts: string[] = [];
  responseInterceptor(jest.fn(), (message) => alerts.push(message));
  return alerts;
}

/** The failure of `endpoint` as its callers meet it, with the alerts shown for it. */
async function outcomeOf(endpoint: Endpoint, body: unknown) {
  const alerts = install();
  answer(endpoint, body);
  const result = await endpoint.call();
  return { result, alerts };
}

function expectFailure(
  endpoint: Endpoint,
  { result, alerts }: Awaited<ReturnType<typeof outcomeOf>>,
) {
  if (endpoint.failure === 'alerted') {
    expect(result).toEqual({ ok: false, reported: true });
    expect(alerts).toHaveLength(1);
  } else {
    expect(result).toMatchObject({ ok: false, reported: false, status: 200 });
    expect(alerts).toEqual([]);
  }
}

const WRONG_RECORDS: [string, unknown][] = [
  ['null', null],
  ['a text', 'texto'],
  ['a list', [{ cpf: '52998224725', Authorization: SESSION }]],
  ['a number', 42],
];

describe('a record of the wrong shape is a failed request of its path', () => {
  const rows = RECORD_ENDPOINTS.filter((name) => ENDPOINTS[name]?.failure !== 'not read').flatMap(
    (name) => WRONG_RECORDS.map(([label, body]) => [name, label, body] as const),
  );

  test.each(rows)('%s answering %s', async (name, _label, body) => {
    const endpoint = ENDPOINTS[name]!;
    expectFailure(endpoint, await outcomeOf(endpoint, body));
  });

  test.each([
    ['signIn', { User: { Nome: 'Maria' } }],
    ['signIn', { Authorization: SESSION, User: null }],
    ['precheck', {}],
    ['precheck', { cpf: '', ativo: true }],
    ['recovery', { email: 7 }],
    ['codeCheck', { valido: 'sim' }],
    ['cep', { logradouro: { nome: 'Praça da Sé' } }],
    ['terms', { termos_cadastro_plataforma: 'termos' }],
    ['appConfig', { appConfig: {}, produtos: 'sorte' }],
    ['appConfig', { appConfig: 'app', produtos: [] }],
    ['appConfig', { appConfig: { multiProduto: { ativo: true, produtos: {} } }, produtos: [] }],
    ['appConfig', { appConfig: { atendimentoWeb: { titulo: { texto: 'Ajuda' } } }, produtos: [] }],
    ['balance', { carteira: { saldo: '10,00', saque: 0 } }],
    ['balanceNew', { saldoSacavel: 'muito' }],
    ['ticketTotals', { totais: { produto: 'sorte' } }],
  ])('%s answering %j', async (name, body) => {
    const endpoint = ENDPOINTS[name]!;
    expectFailure(endpoint, await outcomeOf(endpoint, body));
  });
});

describe('a list keeps only the entries of the right shape', () => {
  const slide = { ordem: 1, urlImagem: 'https://x/1.png', titulo: 'Oi', descricao: 'Olá' };
  const question = { pergunta: 'Como?', resposta: 'Assim.' };
  const product = { codigo: 'sorte', titulo: 'Sorte', banners: [null, { url: 'https://x/b.png' }] };

  test.each([
    ['welcome', [null, slide, 'slide', { ...slide, titulo: null }, []], [slide]],
    ['faq', [question, null, { pergunta: 'Só a pergunta' }, 7], [question]],
  ])('%s', async (name, body, kept) => {
    const alerts = install();
    answer(ENDPOINTS[name]!, body);
    expect(await ENDPOINTS[name]!.call()).toEqual({ ok: true, data: kept });
    expect(alerts).toEqual([]);
  });

  test.each([
    ['welcome', { ordem: 1 }],
    ['welcome', null],
    ['faq', 'perguntas'],
    ['faq', { pergunta: 'Como?', resposta: 'Assim.' }],
  ])('%s answering %j, which is no list, is a failed request', async (name, body) => {
    const endpoint = ENDPOINTS[name]!;
    expectFailure(endpoint, await outcomeOf(endpoint, body));
  });

  test('products, their banners and the product choice of the configuration', async () => {
    install();
    answer(ENDPOINTS.appConfig!, {
      appConfig: { multiProduto: { ativo: true, produtos: [null, { codigo: 'sorte' }, { x: 1 }] } },
      produtos: [null, product, { titulo: 'sem código' }, 'sorte'],
    });
    expect(await getAppConfig()).toEqual({
      ok: true,
      data: {
        appConfig: { multiProduto: { ativo: true, produtos: [{ codigo: 'sorte' }] } },
        produtos: [{ ...product, banners: [{ url: 'https://x/b.png' }] }],
      },
    });
  });

  test.each([
    [
      'terms',
      { termos_cadastro_plataforma: [null, { titulo: 'Termos', url: 'https://x/t' }, 3] },
      { termos_cadastro_plataforma: [{ titulo: 'Termos', url: 'https://x/t' }] },
    ],
    [
      'ticketTotals',
      { totais: [null, { produto: 'sorte' }, { produto: '' }], brindesNaoProcessados: 0 },
      { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 0 },
    ],
  ])('%s', async (name, body, kept) => {
    install();
    answer(ENDPOINTS[name]!, body);
    expect(await ENDPOINTS[name]!.call()).toEqual({ ok: true, data: kept });
  });
});

describe('a title detail and a result keep all they can draw', () => {
  const winner = {
    titulo: '7654321',
    nome: 'Ana',
    bairro: 'Centro',
    cidade: 'Campinas',
    estado: 'SP',
  };

  test.each<[string, string, unknown, unknown]>([
    [
      'ticketDetail',
      'winners with null fields, and numbers where texts are shown',
      {
        sorteios: [
          {
            idSorteio: 1,
            dezenas: ['07', 23],
            ganhadores: [
              { ...winner, bairro: null },
              { titulo: 7654321, numeroExtra: 98765, nome: null, cidade: null, estado: null },
            ],
          },
        ],
        girosSimples: [
          { codigoTipoSorteio: 2, ordem: 1, ganhadores: [{ ...winner, titulo: null }] },
        ],
      },
      {
        sorteios: [
          {
            idSorteio: 1,
            dezenas: ['07', '23'],
            ganhadores: [
              { titulo: '7654321', nome: 'Ana', cidade: 'Campinas', estado: 'SP' },
              { titulo: '7654321', numeroExtra: '98765' },
            ],
          },
        ],
        girosSimples: [
          {
            codigoTipoSorteio: 2,
            ordem: 1,
            ganhadores: [{ nome: 'Ana', bairro: 'Centro', cidade: 'Campinas', estado: 'SP' }],
          },
        ],
      },
    ],
    [
      'ticketDetail',
      'chances with a numeric number or null numbers, and a numeric extra number',
      {
        numeroSorte: [
          { numero: 1234567, dezenas: null },
          { numero: '7654321', dezenas: ['01'] },
        ],
        numeroExtra: 98765,
      },
      {
        numeroSorte: [
          { numero: '1234567', dezenas: [] },
          { numero: '7654321', dezenas: ['01'] },
        ],
        numeroExtra: '98765',
      },
    ],
    [
      'ticketDetail',
      'entries that are no record, and fields of another kind',
      {
        promocao: 'regulamento',
        numeroSorte: [null, 'x', { numero: '1' }],
        sorteios: [
          7,
          { idSorteio: 1, dezenas: '07,23' },
          { idSorteio: 2, ganhadores: [null, winner] },
        ],
        giros: { codigoTipoSorteio: 1 },
        numeroExtra: { numero: 5 },
      },
      {
        numeroSorte: [{ numero: '1', dezenas: [] }],
        sorteios: [{ idSorteio: 2, ganhadores: [winner] }],
      },
    ],
    [
      'result',
      'its winners read as the title detail reads them',
      {
        sorteios: [
          null,
          { idSorteio: 1, ganhadores: [null, { ...winner, titulo: 5, bairro: null }] },
        ],
      },
      {
        sorteios: [
          {
            idSorteio: 1,
            ganhadores: [{ titulo: '5', nome: 'Ana', cidade: 'Campinas', estado: 'SP' }],
          },
        ],
      },
    ],
  ])('%s: %s', async (name, _case, body, kept) => {
    const alerts = install();
    answer(ENDPOINTS[name]!, body);
    expect(await ENDPOINTS[name]!.call()).toStrictEqual({ ok: true, data: kept });
    expect(alerts).toEqual([]);
  });
});

describe('a reservation option holds its numbers as texts', () => {
  const option = (dezenas: unknown) => ({
    idTituloReserva: 9,
    certificados: [{ numero: 1234567, dezenas: ['05', 12, null, { dezena: '30' }] }],
    dezenas,
  });

  test.each<[string, unknown, object]>([
    ['asked dozens as numbers', [5, '12', null], { dezenas: ['5', '12'] }],
    ['asked dozens that are no list', '0512', {}],
  ])('%s', async (_case, dezenas, asked) => {
    sandbox().state.scenarios.push({
      path: '/certificadoDeContribuicao/reserva',
      method: 'POST',
      status: 200,
      body: option(dezenas),
    });
    expect(
      await searchReservation({ codProduto: 'sorte', dezenas: ['05'] }, SESSION),
    ).toStrictEqual({
      ok: true,
      data: {
        idTituloReserva: 9,
        certificados: [{ numero: '1234567', dezenas: ['05', '12'] }],
        ...asked,
      },
    });
  });
});

describe('answers the app does not read never fail', () => {
  test.each(
    ['signOut', 'pushToken'].flatMap((name) =>
      WRONG_RECORDS.map(([label, body]) => [name, label, body] as const),
    ),
  )('%s answering %s', async (name, _label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS[name]!, body);
    expect(result.ok).toBe(true);
    expect(alerts).toEqual([]);
  });
});

describe('a sign-up answer without a session opens none and shows nothing', () => {
  test.each([
    ...WRONG_RECORDS,
    ['an object for a token', { Authorization: {}, idPessoa: 5 }],
    ['a text for the id', { Authorization: SESSION, idPessoa: '5' }],
  ])('%s', async (_label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS.signUp!, body);
    expect(result.ok && sessionOf(result.data)).toBeFalsy();
    expect(alerts).toEqual([]);
  });
});
