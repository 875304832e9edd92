/*
 * Feeds malformed but successful (status 200) answers to the service functions and checks what
 * their callers get: a failure, an empty value, or the usable part of the body. One table
 * describes a sample call per path with its way of failing, and the lists of names derived from it
 * decide which groups of tests a path joins. A test first installs an alert collector, then queues
 * the body in the sandbox, and only then makes the call, so the result and the alerts belong to
 * that one answer. Partly valid bodies have tables of their own, because each service sifts lists
 * and fields in its own way.
 */
import { store, updateData } from '@/store';

import {
  fetchUserProfile,
  updateUserProfile,
  uploadProfileImage,
  type UserProfileUpdate,
} from './account';
import { responseInterceptor, type ApiResult } from './api';
import { getAppConfig } from './appConfig';
import { fetchBalance, fetchBalanceNew } from './balance';
import {
  confirmCardCheck,
  registerCard,
  removeCard,
  startCardCheck,
  type NewCardRequest,
} from './cards';
import { getCep } from './cep';
import { getFaq } from './faq';
import { createFriend, fetchFriends, removeFriend, type NewFriendRequest } from './friends';
import { fetchInsuranceTypes } from './insurance';
import {
  fetchTransferableTitles,
  lookupScannedTitle,
  sellScannedTitles,
  transferTitles,
} from './lumiro';
import {
  postPasswordChange,
  postPasswordRecovery,
  postRecoveryCodeCheck,
  postSignedInPasswordChange,
} from './passwordReset';
import { getPerson } from './person';
import { getQRCodeTerms, validatePrepaidCard, type PrepaidCardValidation } from './prepaidCard';
import { redeemPromoCode } from './promoCode';
import { fetchAvailablePaymentMethods, fetchPixNotification, placePurchase } from './purchase';
import { saveTokenFirebase } from './push';
import { cancelReservations, confirmReservation, searchReservation } from './reservations';
import { getResult, getResults, getWinnerFeedbacks } from './results';
import { getSignOut, postSignIn } from './session';
import { createUser, sessionOf, type SignUpRequest } from './signUp';
import { getTerms } from './terms';
import { fetchTicketDetail, fetchTicketPdf } from './ticketDetail';
import { fetchTicketTotals, getTickets } from './tickets';
import {
  checkSmsToken,
  fetchBankSlipPdf,
  generateBankSlip,
  getBankSlips,
  getStatement,
  requestSmsToken,
  sendAtmCashout,
  sendPixCashout,
} from './wallet';
import { getWelcomeSlides } from './welcome';
import { sandbox } from '../../test/sandbox';

/**
 * One row of the table: the request a service function makes and the contract it keeps when the
 * answer is malformed. `failure` selects the branch of `expectFailure`, and `answer` selects the
 * groups of tests the row joins, so a wrong value here tests the path against the wrong contract.
 */
type Endpoint = {
  path: string;
  /**
   * The verb really sent, which need not suit the action: removing a card is a GET. The scenario
   * is queued under this verb together with the path, so it has to agree with what the service
   * does.
   */
  method: 'GET' | 'POST';
  /**
   * A function rather than a started promise: the request must not leave before the test has
   * queued its answer, and each test needs a request of its own.
   */
  call: () => Promise<ApiResult<unknown>>;
  /** How the path reports a failure: the client's alert, or back to the caller. */
  failure: 'alerted' | 'handed back' | 'not read';
  /** What the app expects: a record (the default), a list it sifts, or any body, read leniently. */
  answer?: 'list' | 'lenient';
};

/**
 * Also placed inside some malformed bodies below, so that a refusal there cannot be put down to a
 * missing or odd session text: the rest of the shape is what is wrong.
 */
const SESSION = 'sess-x';

// Signed requests carry the stored session.
beforeEach(() => {
  store.dispatch(updateData({ authorization: SESSION, user: {} }));
});

const CARD_DEVICE = { mp: 'fp', cl: '' };

/**
 * The keys double as test names and as the first column of the tables below. A new row without
 * `answer` joins the wrong-record tests by itself unless its failure is 'not read', and a 'list'
 * row joins the no-list tests. A 'lenient' row joins neither, so it needs cases written for it.
 */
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
    call: () => getSignOut(),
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
  signedInPasswordChange: {
    path: '/auth/redefinir',
    method: 'POST',
    // Same verb and path as `passwordChange`, but another function makes the request. Each has its
    // row because each reads the answer through its own code.
    call: () => postSignedInPasswordChange('1234', '2580', '2580'),
    failure: 'handed back',
  },
  profileUpdate: {
    path: '/usuario/atualizar',
    method: 'POST',
    // An empty object cast to the request type is enough here: the queued answer is chosen by path
    // and method, and these tests look only at how the answer is read.
    call: () => updateUserProfile({} as UserProfileUpdate),
    failure: 'alerted',
  },
  signUp: {
    path: '/usuario',
    method: 'POST',
    call: () => createUser({} as SignUpRequest),
    failure: 'handed back',
    answer: 'lenient',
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
    answer: 'list',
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
    call: () => saveTokenFirebase('tok'),
    failure: 'not read',
  },
  faq: {
    path: '/faq/listar',
    method: 'POST',
    // The service asks for 'faq/listar' without a leading slash, while the row's path has one,
    // since that is the path the sandbox serves.
    call: () => getFaq('sorte'),
    failure: 'alerted',
    answer: 'list',
  },
  balance: {
    path: '/saldos',
    method: 'POST',
    call: () => fetchBalance('sorte'),
    failure: 'alerted',
  },
  balanceNew: {
    path: '/saldos/v2',
    method: 'POST',
    call: () => fetchBalanceNew('sorte'),
    failure: 'alerted',
  },
  smsToken: {
    path: '/sms/token',
    method: 'GET',
    call: () => requestSmsToken(),
    failure: 'alerted',
  },
  smsTokenCheck: {
    path: '/sms/token/validacao',
    method: 'POST',
    call: () => checkSmsToken('1234'),
    failure: 'alerted',
  },
  pixCashout: {
    path: '/saldos/saque/pix',
    method: 'POST',
    call: () =>
      sendPixCashout({
        produto: 'sorte',
        valor: 10,
        favorecido: { tipo: 'email', chave: 'a@b.co' },
      }),
    failure: 'not read',
  },
  atmCashout: {
    path: '/saldos/saque',
    method: 'POST',
    call: () => sendAtmCashout({ produto: 'Sorte', identificador: 'ABC123', valor: 10 }),
    failure: 'not read',
  },
  ticketTotals: {
    path: '/cupom/total',
    method: 'GET',
    call: () => fetchTicketTotals(),
    failure: 'alerted',
  },
  ticketDetail: {
    path: '/cupom/detalhe/77',
    method: 'GET',
    call: () => fetchTicketDetail(77),
    failure: 'alerted',
  },
  result: { path: '/resultados/1', method: 'GET', call: () => getResult(1), failure: 'alerted' },
  purchase: {
    path: '/certificadoDeContribuicao/compra',
    method: 'POST',
    // The caller chooses the path of a purchase, so the one function has two rows, titles here and
    // insurance below, and both must read a malformed answer alike.
    call: () => placePurchase('/certificadoDeContribuicao/compra', {}),
    failure: 'handed back',
    answer: 'lenient',
  },
  insurancePurchase: {
    path: '/seguro/comprar',
    method: 'POST',
    call: () => placePurchase('/seguro/comprar', {}),
    failure: 'handed back',
    answer: 'lenient',
  },
  pixTitles: {
    path: '/certificadoDeContribuicao/notificacao/pix/px1',
    method: 'GET',
    call: () => fetchPixNotification('/certificadoDeContribuicao/notificacao/pix/px1'),
    failure: 'handed back',
    answer: 'lenient',
  },
  pixInsurance: {
    path: '/seguro/notificacao/pix/px1',
    method: 'GET',
    call: () => fetchPixNotification('/seguro/notificacao/pix/px1'),
    failure: 'handed back',
    answer: 'lenient',
  },
  reservationSearch: {
    path: '/certificadoDeContribuicao/reserva',
    method: 'POST',
    call: () => searchReservation({ codProduto: 'sorte', dezenas: ['05'] }),
    failure: 'handed back',
    answer: 'lenient',
  },
  reservationConfirm: {
    path: '/certificadoDeContribuicao/reserva/confirma',
    method: 'POST',
    call: () => confirmReservation({ codProduto: 'sorte', idTituloReserva: 9 }),
    failure: 'not read',
  },
  reservationCancel: {
    path: '/certificadoDeContribuicao/reserva/cancelar',
    method: 'POST',
    call: () => cancelReservations('sorte'),
    failure: 'not read',
  },
  insuranceTypes: {
    path: '/seguro/tipos',
    method: 'GET',
    call: () => fetchInsuranceTypes(),
    failure: 'alerted',
    answer: 'list',
  },
  paymentMethods: {
    path: '/formasPagamento/disponiveis',
    method: 'GET',
    call: () => fetchAvailablePaymentMethods(),
    failure: 'alerted',
  },
  cardRegistration: {
    path: '/formasPagamento',
    method: 'POST',
    call: () => registerCard({} as NewCardRequest),
    failure: 'alerted',
  },
  cardRemoval: {
    path: '/formasPagamento/12',
    method: 'GET',
    // This call takes only status 200 as success and leaves the body unread. The scenarios answer
    // 200, so every malformed body still gives an `ok` result.
    call: () => removeCard(12),
    failure: 'not read',
  },
  cardCheckStart: {
    path: '/formasPagamento/validacao/criarTransacao',
    method: 'POST',
    // Only a 204 makes the data true. A scenario answering 200 therefore gives `ok: true` with
    // false as its data, which is why the unread-answer tests look at `ok` alone.
    call: () => startCardCheck({ idFormaDePagamento: 12, cvv: '123', device: CARD_DEVICE }),
    failure: 'not read',
  },
  cardCheckConfirm: {
    path: '/formasPagamento/validacao/validarTransacao',
    method: 'POST',
    call: () => confirmCardCheck({ idFormaDePagamento: 12, valor: '0.5' }),
    failure: 'not read',
  },
  friends: {
    path: '/amigo/lista',
    method: 'GET',
    call: () => fetchFriends(),
    failure: 'alerted',
    answer: 'list',
  },
  friendRegistration: {
    path: '/amigo/cadastro',
    method: 'POST',
    call: () => createFriend({} as NewFriendRequest),
    failure: 'alerted',
  },
  friendRemoval: {
    path: '/amigo/excluir',
    method: 'POST',
    // The body does matter a little here: null gives false and a text, a list or 42 gives true.
    // None of them is a failure, which is what 'not read' stands for in this row.
    call: () => removeFriend(3),
    failure: 'not read',
  },
  printedTitle: {
    path: '/cad/validar',
    method: 'POST',
    call: () => validatePrepaidCard({} as PrepaidCardValidation),
    failure: 'alerted',
  },
  printedTitleTerms: {
    path: '/termos?modal=true',
    method: 'GET',
    // The query string sets this row apart from the `terms` row on the same path. The two also
    // fail differently: that one is alerted, this one is handed back.
    call: () => getQRCodeTerms(),
    failure: 'handed back',
  },
  promoCode: {
    path: '/codigoPromocional/resgate',
    method: 'POST',
    call: () => redeemPromoCode('ABC123'),
    failure: 'handed back',
  },
  tickets: {
    path: '/cupom',
    method: 'POST',
    call: () => getTickets({ produto: 'sorte', pagina: 1, limite: 10 }),
    failure: 'alerted',
  },
  ticketPdf: {
    path: '/cupom/detalhe/pdf/77',
    method: 'GET',
    call: () => fetchTicketPdf(77),
    failure: 'not read',
  },
  feedbacks: {
    path: '/feedback/ganhadores?produto=sorte&pagina=1&limite=5',
    method: 'GET',
    // The caller gives only the product; the page and the limit in the row's path are filled in by
    // the service. Changing them there means changing this path too.
    call: () => getWinnerFeedbacks('sorte'),
    failure: 'alerted',
    answer: 'list',
  },
  results: {
    path: '/resultados',
    method: 'POST',
    call: () => getResults({ produto: 'sorte', q: '', pagina: 1, limite: 10 }),
    failure: 'alerted',
  },
  userProfile: {
    path: '/usuario/meusDados',
    method: 'GET',
    call: () => fetchUserProfile(),
    failure: 'alerted',
  },
  profileImage: {
    path: '/pessoa/imagemPerfil',
    method: 'POST',
    call: () => uploadProfileImage('iVBORw0KGgo='),
    failure: 'alerted',
  },
  statement: {
    path: '/extratos/geral',
    method: 'POST',
    call: () => getStatement(1),
    failure: 'alerted',
  },
  lumiroLookup: {
    path: '/titulo/lumiro/qrcode',
    method: 'POST',
    call: () => lookupScannedTitle('sorte', 'https://x/LUM0001'),
    failure: 'handed back',
  },
  lumiroSale: {
    path: '/titulo/lumiro/venda/saldo',
    method: 'POST',
    // Lenient only about a missing body: undefined, null and an empty text become a null answer,
    // while a list or any other text is still a failed request. The row is kept out of the record
    // tests because null would succeed there; the refused bodies have their own rows further down.
    call: () =>
      sellScannedTitles({
        produto: 'sorte',
        pessoa: { cpf: '153.509.460-56', celular: '(11) 98765-4321' },
        qrCodes: ['LUM0001'],
      }),
    failure: 'alerted',
    answer: 'lenient',
  },
  lumiroTransferable: {
    path: '/cupom/lumiro/sorte',
    method: 'GET',
    call: () => fetchTransferableTitles('sorte'),
    failure: 'alerted',
    answer: 'list',
  },
  lumiroTransfer: {
    path: '/cupom/titularidade',
    method: 'POST',
    call: () =>
      transferTitles({
        produto: 'sorte',
        pessoa: { cpf: '153.509.460-56', celular: '(11) 98765-4321' },
        titulos: [501],
      }),
    failure: 'alerted',
    answer: 'lenient',
  },
  bankSlip: {
    path: '/boleto/gerar',
    method: 'POST',
    // Marked lenient because null or an empty text means that no slip was made, not that the
    // request failed. Other wrong bodies are still failures, so this row has a describe block of
    // its own.
    call: () => generateBankSlip({ codProduto: 'sorte', tipo: 'saldo', valor: 50 }),
    failure: 'handed back',
    answer: 'lenient',
  },
  bankSlips: {
    path: '/boleto/consulta',
    method: 'POST',
    call: () => getBankSlips(1),
    failure: 'handed back',
  },
  bankSlipPdf: {
    path: '/boleto/7/download',
    method: 'GET',
    call: () => fetchBankSlipPdf(7),
    failure: 'not read',
  },
};

/**
 * Picks row names by a condition, so the groups below follow the table without being kept by hand.
 * The names come from the table's own keys, so the lookup cannot miss.
 */
const namesOf = (keep: (endpoint: Endpoint) => boolean) =>
  Object.keys(ENDPOINTS).filter((name) => keep(ENDPOINTS[name]!));

// Lists are sifted, and the answers read leniently have their own tables (below).
const RECORD_ENDPOINTS = namesOf((endpoint) => !endpoint.answer);

const LIST_ENDPOINTS = namesOf((endpoint) => endpoint.answer === 'list');

/**
 * Chosen by `failure`, not by `answer`, so these rows are in RECORD_ENDPOINTS as well. The
 * wrong-record tests have to filter them out again, because for them the same bodies must succeed.
 */
const UNREAD_ENDPOINTS = namesOf((endpoint) => endpoint.failure === 'not read');

/**
 * Queues a 200 answer for the row's path and method. The status is fixed so that only the shape of
 * the body can make a request fail. Call it before the request is made.
 */
function answer({ path, method }: Endpoint, body: unknown) {
  sandbox().state.scenarios.push({ path, method, status: 200, body });
}

/**
 * Registers the client's interceptor with a stub and an alert function that collects messages
 * instead of showing them. Each call makes a new array, so alerts from an earlier test are not
 * counted in this one.
 */
function install() {
  const alerts: string[] = [];
  responseInterceptor(jest.fn(), (message) => alerts.push(message));
  return alerts;
}

/** The failure of `endpoint` as its callers meet it, with the alerts shown for it. */
async function outcomeOf(endpoint: Endpoint, body: unknown) {
  // The order matters: the collector has to be in place and the answer queued before the call goes
  // out, or the alert or the body would be missed.
  const alerts = install();
  answer(endpoint, body);
  const result = await endpoint.call();
  return { result, alerts };
}

/**
 * Checks both halves of the failure contract: who has been told, and how often. An alerted failure
 * must show exactly one message and say so through `reported`, so that the caller does not show a
 * second one. A failure handed back must show none, or the user would see it twice once the caller
 * reports it.
 */
function expectFailure(
  endpoint: Endpoint,
  { result, alerts }: Awaited<ReturnType<typeof outcomeOf>>,
) {
  if (endpoint.failure === 'alerted') {
    // `toEqual` also refuses additional defined fields, so an alerted failure carries nothing
    // beyond the two flags.
    expect(result).toEqual({ ok: false, reported: true });
    expect(alerts).toHaveLength(1);
  } else {
    // Other fields are allowed here, since the caller may need them. The status of 200 shows that
    // the request itself went through and that the shape of the body was refused.
    expect(result).toMatchObject({ ok: false, reported: false, status: 200 });
    expect(alerts).toEqual([]);
  }
}

/**
 * Bodies that are no record at all. The list holds a record with plausible fields, so code that
 * looks inside a list, or takes any object for a record, is caught as well.
 */
const WRONG_RECORDS: [string, unknown][] = [
  ['null', null],
  ['a text', 'texto'],
  ['a list', [{ cpf: '52998224725', Authorization: SESSION }]],
  ['a number', 42],
];

// A path the app calls without a row here could meet a malformed body untested.
test('the table has a row for every operator path the sandbox serves', () => {
  const rows = Object.values(ENDPOINTS);
  const unlisted = sandbox()
    .app.routes.filter(({ method, path }) => method !== 'ALL' && !path.startsWith('/__sandbox/'))
    .filter(({ method, path }) => {
      // Turns a route into a pattern for the row's sample path. '/cupom/detalhe/:id' would become
      // '^/cupom/detalhe/[^/?]+(\?|$)', which fits '/cupom/detalhe/77' but not
      // '/cupom/detalhe/pdf/77', since a parameter cannot span a slash. The ending lets a query
      // follow, so '/termos' also fits '/termos?modal=true'.
      const pattern = new RegExp(`^${path.replace(/:[^/]+/g, '[^/?]+')}(\\?|$)`);
      return !rows.some((row) => row.method === method && pattern.test(row.path));
    })
    .map(({ method, path }) => `${method} ${path}`);
  // Comparing with an empty list, rather than checking a count, makes a failing run print the verb
  // and path of each route that still needs a row.
  expect(unlisted).toEqual([]);
});

describe('a record of the wrong shape is a failed request of its path', () => {
  // Pairs each record path that reports failures with each wrong body. The unread paths are left
  // out because they accept these same bodies, as a later block checks.
  const rows = RECORD_ENDPOINTS.filter((name) => ENDPOINTS[name]?.failure !== 'not read').flatMap(
    (name) => WRONG_RECORDS.map(([label, body]) => [name, label, body] as const),
  );

  test.each(rows)('%s answering %s', async (name, _label, body) => {
    const endpoint = ENDPOINTS[name]!;
    expectFailure(endpoint, await outcomeOf(endpoint, body));
  });

  // These bodies are records, but a field the service relies on is missing or of another kind, and
  // that costs the whole answer. The limit is fine: in `statement`, a `totalPaginas` of '3' fails
  // the request, while null there counts as absent in the sifting tests below.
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
    ['profileUpdate', { mensagem: ['Salvo'] }],
    ['signedInPasswordChange', { mensagem: 7 }],
    ['balance', { carteira: { saldo: '10,00', saque: 0 } }],
    ['balanceNew', { saldoSacavel: 'muito' }],
    ['smsToken', { celular: 11999998888 }],
    ['smsTokenCheck', { valido: true }],
    ['ticketTotals', { totais: { produto: 'sorte' } }],
    ['userProfile', { nomeCompleto: 'Maria', ddd: 11 }],
    ['profileImage', { urlImageProfile: '' }],
    ['profileImage', { mensagem: 'Imagem salva.' }],
    ['statement', { extratos: { data: '05/03/2024 14:20' }, totalPaginas: 1 }],
    ['statement', { extratos: [], totalPaginas: '3' }],
    ['lumiroLookup', { promocao: { extracao: 12 }, numerosTitulo: ['1'] }],
    ['lumiroLookup', { qrCode: 'LUM0001', numerosTitulo: [1234567] }],
    ['lumiroSale', ['vendido']],
    ['lumiroSale', 'vendido'],
    ['lumiroTransfer', [501]],
    ['bankSlips', { values: { id: 1 }, totalPages: 1 }],
    ['bankSlips', { values: [], totalPages: '2' }],
  ])('%s answering %j', async (name, body) => {
    const endpoint = ENDPOINTS[name]!;
    expectFailure(endpoint, await outcomeOf(endpoint, body));
  });
});

/**
 * A card with just its required fields, the optional `bandeiraCartao` left out. Cases spread it
 * and spoil one field, so a dropped card can be blamed on that field.
 */
const CARD = {
  idFormaDePagamento: 12,
  tipoCartao: 2,
  situacao: 'disponivel',
  numeroCartao: '**** 1234',
};

const TICKET = {
  idTituloPromocao: 77,
  numeroSorte: ['1234567'],
  promocao: { titulo: 'Sorte', cor: 1, finalizada: false },
};

// A list answer is judged in two steps: a body that is no list fails the request, but once it is a
// list, a bad entry costs only itself and raises no alert. The order of the entries kept is the
// order received.
describe('a list keeps only the entries of the right shape', () => {
  const slide = { ordem: 1, urlImagem: 'https://x/1.png', titulo: 'Oi', descricao: 'Olá' };
  const question = { pergunta: 'Como?', resposta: 'Assim.' };
  const product = { codigo: 'sorte', titulo: 'Sorte', banners: [null, { url: 'https://x/b.png' }] };

  // The spoiled slide differs from the good one only by a null `titulo`, which is enough to lose
  // it. An empty list among the entries checks that a list is not taken for a record.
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

  // Covers each list path, including those without a sifting case of their own. The record with
  // `id` and `nomeCompleto` resembles a single friend: one entry outside a list is not accepted as
  // a list of one.
  test.each(
    LIST_ENDPOINTS.flatMap((name) =>
      [null, 'texto', { id: 1, nomeCompleto: 'Ana' }, 42].map((body) => [name, body] as const),
    ),
  )('%s answering %j, which is no list, is a failed request', async (name, body) => {
    const endpoint = ENDPOINTS[name]!;
    expectFailure(endpoint, await outcomeOf(endpoint, body));
  });

  const insurance = { codigoVariacao: 'A', valor: 9.9, urlTermo: 'https://x/t' };
  const friend = { id: 3, nomeCompleto: 'Ana', cpf: '52998224725', celular: '(11) 91234-5678' };

  // Required and optional details are treated differently. For insurance, '9,90' as the required
  // `valor` drops the type, while 'x' as `IOF` drops just that detail, so the second type kept has
  // no `IOF`. For friends, a `cpf` sent as a number drops the whole friend.
  test.each([
    [
      'insuranceTypes',
      [null, insurance, { codigoVariacao: 'B', valor: '9,90' }, { ...insurance, IOF: 'x' }, 'A'],
      [insurance, { codigoVariacao: 'A', valor: 9.9, urlTermo: 'https://x/t' }],
    ],
    [
      'friends',
      [null, friend, { ...friend, cpf: 52998224725 }, { id: null, nomeCompleto: 'Bia' }, []],
      [friend],
    ],
  ])('%s', async (name, body, kept) => {
    const alerts = install();
    answer(ENDPOINTS[name]!, body);
    expect(await ENDPOINTS[name]!.call()).toEqual({ ok: true, data: kept });
    expect(alerts).toEqual([]);
  });

  test('testimonials, each with a key of its own', async () => {
    install();
    const testimonial = { titulo: '1234567', bairro: 'Centro', descricao: 'Ganhei!' };
    answer(ENDPOINTS.feedbacks!, [null, testimonial, { titulo: 5 }, { ...testimonial, bairro: 7 }]);
    // Called directly rather than through the table, whose `call` has an unknown data type: the
    // keys compared below need the real one.
    const result = await getWinnerFeedbacks('sorte');
    expect(result).toEqual({
      ok: true,
      data: [
        { ...testimonial, key: expect.any(String) },
        { titulo: '1234567', descricao: 'Ganhei!', key: expect.any(String) },
      ],
    });
    const [first, second] = result.ok ? result.data : [];
    // Both testimonials have the same `titulo`, so a key built from it alone would clash. If the
    // request failed, both sides would be undefined and this check would fail too.
    expect(first?.key).not.toBe(second?.key);
  });

  // The sifting goes down into nested lists: an entry without `codigo` leaves the product choice
  // as well as the product list, and the null banner goes while its product stays.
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

  // A setting of the wrong kind is removed rather than converted. The text 'false' for
  // `showCredit` shows why: as a non-empty text it would count as true in a condition. In
  // `tabsAppInbox` a single number costs the whole list, whereas `typesNewCard` loses only its bad
  // entries. A product with a null `titulo` stays, without that field.
  test('settings and product fields of another kind are left to their defaults', async () => {
    install();
    const newCard = { type: 'cred', label: 'Crédito', showBnt: true };
    answer(ENDPOINTS.appConfig!, {
      appConfig: {
        typesNewCard: [null, newCard, { type: 'pix', label: 'Pix', showBnt: true }],
        typesListCard: { showCredit: 'false', showDebit: false },
        cleverTapConfigs: { showHeaderBell: true, tabsAppInbox: ['Ofertas', 1] },
        validarAmigo: 'sim',
        aceiteQRCode: 'Aceito',
      },
      produtos: [
        {
          codigo: 'sorte',
          titulo: null,
          usadoComoBrinde: 'true',
          promocao: { valorProduto: '10,00', urlRegulamento: 'https://x/r' },
          config: { glossario: { certificado: 'Cupom', numeroDo: 7 }, agrupaGiroDaSorte: 'sim' },
        },
      ],
    });
    // `toStrictEqual` tells an absent key from one set to undefined, so the refused fields must
    // really be gone, as code that spreads defaults under these objects would need.
    expect(await getAppConfig()).toStrictEqual({
      ok: true,
      data: {
        appConfig: {
          typesNewCard: [newCard],
          typesListCard: { showDebit: false },
          cleverTapConfigs: { showHeaderBell: true },
          aceiteQRCode: 'Aceito',
        },
        produtos: [
          {
            codigo: 'sorte',
            promocao: { urlRegulamento: 'https://x/r' },
            config: { glossario: { certificado: 'Cupom' } },
          },
        ],
      },
    });
  });

  // Each switch is sifted by itself: `clubeSorte` keeps its `url` though its `enabled` is a text,
  // while `lumiro`, which is no record, goes as a whole.
  test('account menu switches of another kind count as not set', async () => {
    install();
    answer(ENDPOINTS.appConfig!, {
      appConfig: {
        account: { menu: { clubeSorte: { enabled: 'true', url: 'https://x/c' }, lumiro: 'sim' } },
        menuContaSobre: { titulo: 5, url: 'https://x/s' },
      },
      produtos: [],
    });
    expect(await getAppConfig()).toStrictEqual({
      ok: true,
      data: {
        appConfig: {
          account: { menu: { clubeSorte: { url: 'https://x/c' } } },
          menuContaSobre: { url: 'https://x/s' },
        },
        produtos: [],
      },
    });
  });

  // Records that hold lists: the outer record must be right, and the lists inside it are sifted.
  // In `tickets`, an `idTituloPromocao` of '77' loses the ticket, but a `numeroSorte` of [7] loses
  // only that field. In `paymentMethods`, a list in place of the card section gives an empty
  // `lista`. In `statement`, `extratos` comes back as `values`, and a null page count is left out.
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
    [
      'paymentMethods',
      {
        cartao_credito_debito: { lista: [null, CARD, { ...CARD, numeroCartao: 1234 }, 'cartão'] },
        pix: { habilitado: true },
        boleto: 'sim',
      },
      { cartao_credito_debito: { lista: [CARD] }, pix: { habilitado: true } },
    ],
    [
      'paymentMethods',
      { cartao_credito_debito: [CARD], saldo_plataforma: { habilitado: true } },
      { cartao_credito_debito: { lista: [] }, saldo_plataforma: { habilitado: true } },
    ],
    [
      'tickets',
      {
        values: [null, TICKET, { idTituloPromocao: '77' }, { ...TICKET, numeroSorte: [7] }],
        totalPages: null,
      },
      { values: [TICKET, { idTituloPromocao: 77, promocao: TICKET.promocao }] },
    ],
    [
      'tickets',
      {
        values: [{ idTituloPromocao: 77, promocao: { titulo: 'Sorte', cor: '1', finalizada: 0 } }],
      },
      { values: [{ idTituloPromocao: 77, promocao: { titulo: 'Sorte' } }] },
    ],
    [
      'results',
      { values: [null, { id: 1, titulo: 'Sorte', cor: 2 }, { titulo: 'sem id' }], totalPages: 3 },
      { values: [{ id: 1, titulo: 'Sorte', cor: 2 }], totalPages: 3 },
    ],
    [
      'statement',
      {
        extratos: [
          null,
          { data: '05/03/2024 14:20', operacao: 'debito', conteudo: { acao: 'Compra', valor: 10 } },
          { data: 20240305, operacao: 'credito', conteudo: { valor: '10,00', descricao: 'Pix' } },
          { operacao: 'credito', conteudo: 'Pix' },
        ],
        totalPaginas: null,
      },
      {
        values: [
          { data: '05/03/2024 14:20', operacao: 'debito', conteudo: { acao: 'Compra', valor: 10 } },
          { operacao: 'credito', conteudo: { descricao: 'Pix' } },
          { operacao: 'credito' },
        ],
      },
    ],
    [
      'printedTitleTerms',
      { termos_qrcode: [null, { titulo: 'Termos', url: 'https://x/q' }, { url: 5 }] },
      { termos_qrcode: [{ titulo: 'Termos', url: 'https://x/q' }] },
    ],
  ])('%s', async (name, body, kept) => {
    install();
    answer(ENDPOINTS[name]!, body);
    expect(await ENDPOINTS[name]!.call()).toEqual({ ok: true, data: kept });
  });
});

// These two screens' answers are read more generously than the others: a number where a text is
// shown becomes a text instead of being dropped, and null fields are left out without costing the
// winner or the draw around them.
describe('a title detail and a result keep all they can draw', () => {
  const winner = {
    titulo: '7654321',
    nome: 'Ana',
    bairro: 'Centro',
    cidade: 'Campinas',
    estado: 'SP',
  };

  // Traced through the cases: `dezenas` of ['07', 23] gives ['07', '23'], and a `titulo` of
  // 7654321 gives '7654321'. A chance whose `dezenas` is null or absent gets an empty list, so it
  // can be looped over. Draw 1 with '07,23' as one text and no winners is dropped, while draw 2
  // without `dezenas` is kept for its winner.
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

describe('an answer read leniently never fails and keeps what it can use', () => {
  // A purchase answered with a body of no use still counts as placed: the caller gets an empty
  // record, not a failure that could lead the user to buy again.
  test.each(
    ['purchase', 'insurancePurchase'].flatMap((name) =>
      WRONG_RECORDS.map(([label, body]) => [name, label, body] as const),
    ),
  )('%s answering %s reads as an empty purchase', async (name, _label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS[name]!, body);
    expect(result).toEqual({ ok: true, data: {} });
    expect(alerts).toEqual([]);
  });

  // Known fields of another kind are removed, but an unknown field such as `extra` passes through.
  // A `brinde` that is a text goes altogether; a `brinde` record stays, with `brindes` reduced to
  // the entries that have a non-empty `codigo`, or to an empty list when it was no list.
  test.each([
    [
      'purchase',
      { pix: 5, qrCode: 'qr', valor: '10,00', redirect: null, extra: 1 },
      { qrCode: 'qr', extra: 1 },
    ],
    [
      'purchase',
      {
        brinde: {
          mensagem: 3,
          quantidade: 2,
          brindes: [null, { codigo: '' }, { codigo: 'sorte' }],
        },
      },
      { brinde: { quantidade: 2, brindes: [{ codigo: 'sorte' }] } },
    ],
    ['insurancePurchase', { brinde: 'brinde', valor: 9.9 }, { valor: 9.9 }],
    ['insurancePurchase', { brinde: { brindes: 'sorte' } }, { brinde: { brindes: [] } }],
    ['pixTitles', { quantidade: '3', mensagem: 'Pago', pix: ['x'] }, { mensagem: 'Pago' }],
    ['pixInsurance', { brinde: { quantidade: 1, mensagem: null } }, { brinde: { quantidade: 1 } }],
  ])('%s answering %j', async (name, body, kept) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS[name]!, body);
    expect(result).toStrictEqual({ ok: true, data: kept });
    expect(alerts).toEqual([]);
  });

  // The charge is still waiting: the polls go on.
  test.each(
    ['pixTitles', 'pixInsurance'].flatMap((name) =>
      WRONG_RECORDS.map(([label, body]) => [name, label, body] as const),
    ),
  )('%s answering %s reads as a charge still waiting', async (name, _label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS[name]!, body);
    expect(result).toEqual({ ok: true, data: null });
    expect(alerts).toEqual([]);
  });

  // One bad chance voids the whole option: with `certificados` of [null], the answer is null
  // rather than an option with no chances. Null data means nothing was found, and it is told apart
  // from a failure by `ok`.
  test.each<[string, unknown]>([
    ...WRONG_RECORDS,
    ['an option without its id', { certificados: [] }],
    ['a null chance', { idTituloReserva: 9, certificados: [null] }],
    ['chances that are no list', { idTituloReserva: 9, certificados: { numero: 1 } }],
  ])('a reservation search answering %s found no option', async (_label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS.reservationSearch!, body);
    expect(result).toEqual({ ok: true, data: null });
    expect(alerts).toEqual([]);
  });
});

describe('a generated bank slip', () => {
  // Undefined data with `ok: true` is a third outcome beside a slip and a failure, and the caller
  // has to check for it before reading the slip.
  test.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
  ])('answering %s is no slip and no failure', async (_label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS.bankSlip!, body);
    expect(result).toEqual({ ok: true, data: undefined });
    expect(alerts).toEqual([]);
  });

  // Null is filtered out because it means no slip, as tested above. The other wrong bodies fail,
  // and so does a slip with an `id` whose `valor` is the text '50,00': an amount is not parsed
  // from text.
  test.each<[string, unknown]>([
    ...WRONG_RECORDS.filter(([, body]) => body !== null),
    ['a slip without its id', { valor: 50, linhaDigitavel: '1' }],
    ['an amount as text', { id: 3, valor: '50,00' }],
  ])('answering %s is a failure handed back', async (_label, body) => {
    expectFailure(ENDPOINTS.bankSlip!, await outcomeOf(ENDPOINTS.bankSlip!, body));
  });

  test('a page drops the slips of another shape alone', async () => {
    const slip = { id: 'b-1', valor: 50, situacao: 'pago' };
    // Here a bad optional field costs the whole slip: the one with `id` 2 goes because its
    // `dataGeracao` is a number. The page count stays 1, as sent, whatever is dropped.
    const { result } = await outcomeOf(ENDPOINTS.bankSlips!, {
      values: [slip, null, { valor: 10 }, { id: 2, dataGeracao: 5 }],
      totalPages: 1,
    });
    expect(result).toEqual({ ok: true, data: { values: [slip], totalPages: 1 } });
  });
});

describe('a reservation option holds its numbers as texts', () => {
  // Builds an option whose chance mixes the kinds of number entry: '05' stays, 12 becomes '12',
  // and null and the record are dropped. Only the outer `dezenas`, the numbers asked for, varies
  // between the cases.
  const option = (dezenas: unknown) => ({
    idTituloReserva: 9,
    certificados: [{ numero: 1234567, dezenas: ['05', 12, null, { dezena: '30' }] }],
    dezenas,
  });

  // The third column is spread into the expected option. An empty object there means that the key
  // must be absent: '0512' is neither split into numbers nor turned into an empty list.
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
    expect(await searchReservation({ codProduto: 'sorte', dezenas: ['05'] })).toStrictEqual({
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
  // The same bodies that fail the record paths must pass here, because nothing in these answers is
  // used to decide success.
  test.each(
    UNREAD_ENDPOINTS.flatMap((name) =>
      WRONG_RECORDS.map(([label, body]) => [name, label, body] as const),
    ),
  )('%s answering %s', async (name, _label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS[name]!, body);
    // Only `ok` is checked, since the data differs by path: a flag for the card checks and the
    // friend removal, for instance.
    expect(result.ok).toBe(true);
    expect(alerts).toEqual([]);
  });
});

// A session needs both parts in the right kind: a valid token with '5' as a text for `idPessoa`
// opens none. No alert may appear either, whatever the body.
describe('a sign-up answer without a session opens none and shows nothing', () => {
  test.each([
    ...WRONG_RECORDS,
    ['an object for a token', { Authorization: {}, idPessoa: 5 }],
    ['a text for the id', { Authorization: SESSION, idPessoa: '5' }],
  ])('%s', async (_label, body) => {
    const { result, alerts } = await outcomeOf(ENDPOINTS.signUp!, body);
    // Falsy covers both ways of having no session: a result that is not `ok`, and an `ok` one in
    // which `sessionOf` finds none.
    expect(result.ok && sessionOf(result.data)).toBeFalsy();
    expect(alerts).toEqual([]);
  });
});
