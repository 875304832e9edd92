/*
 * Checks how the API client turns answers into results, alerts and session ends, with the sandbox
 * answering in place of the server. A typical test installs a recording handler, queues an answer
 * for a path, sends the request and compares the result with the recorded alerts. The answer has
 * to be queued before the request is sent. The client, its installed handler and the store are
 * module-wide, so what one test sets there can reach later requests.
 */
import type { AxiosAdapter } from 'axios';
import { Linking } from 'react-native';

import { store, updatePerson } from '@/store';

import {
  apiClient,
  GENERIC_ERROR,
  get,
  getAccessToken,
  post,
  responseInterceptor,
  type AlertCallbacks,
} from './api';
import { sandbox } from '../../test/sandbox';

type Call = { message: string; options?: AlertCallbacks };

/**
 * Puts a recording handler in force; it ejects the one before, so alerts of later requests land in
 * this call's list. The list is live and fills as requests fail.
 */
function install() {
  const alerts: Call[] = [];
  const onUnauthorized = jest.fn();
  responseInterceptor(onUnauthorized, (message, options) => alerts.push({ message, options }));
  return { alerts, onUnauthorized };
}

/**
 * Queues one answer for a path. The slash is added because the table below lists one path without
 * it: 'faq/listar' is queued as '/faq/listar'.
 */
function answer(path: string, status: number, body: unknown, method?: string) {
  sandbox().state.scenarios.push({
    path: path.startsWith('/') ? path : `/${path}`,
    status,
    body,
    method,
  });
}

const request = (method: 'get' | 'post', path: string) =>
  method === 'get' ? get(path) : post(path, {});

const REPORTED = { ok: false, reported: true };

// Every request the app makes, and whether its answered failures go back to the caller.
const VERDICTS: [string, 'get' | 'post', boolean][] = [
  ['/auth', 'post', true],
  ['/auth/esqueci', 'post', true],
  ['/auth/validarCodigo', 'post', true],
  ['/auth/redefinir', 'post', true],
  ['/auth/sair', 'get', false],
  ['/pessoa?cpf=52998224725', 'get', true],
  ['/aplicacao/configuracoes/app', 'get', false],
  ['/primeiroAcesso', 'get', false],
  ['/termos', 'get', false],
  ['/termos?modal=true', 'get', true],
  ['/consultarCep?cep=01001000', 'get', false],
  ['faq/listar', 'post', false],
  ['/usuario', 'post', true],
  ['/usuario/salvaTokenFireBase', 'post', true],
  ['/usuario/meusDados', 'get', false],
  ['/usuario/atualizar', 'post', false],
  ['/pessoa/imagemPerfil', 'post', false],
  ['/cupom/total', 'get', false],
  ['/cupom', 'post', false],
  ['/cupom/detalhe/12', 'get', false],
  ['/cupom/detalhe/pdf/12', 'get', false],
  ['/cupom/titularidade', 'post', false],
  ['/cupom/lumiro/sorte', 'get', false],
  ['/certificadoDeContribuicao/reserva', 'post', true],
  ['/certificadoDeContribuicao/reserva/confirma', 'post', true],
  ['/certificadoDeContribuicao/reserva/cancelar', 'post', true],
  ['/certificadoDeContribuicao/compra', 'post', true],
  ['/seguro/comprar', 'post', true],
  ['/seguro/tipos', 'get', false],
  ['/formasPagamento/disponiveis', 'get', false],
  ['/formasPagamento/7', 'get', false],
  ['/formasPagamento', 'post', false],
  ['/formasPagamento/validacao/criarTransacao', 'post', false],
  ['/formasPagamento/validacao/validarTransacao', 'post', true],
  ['/certificadoDeContribuicao/notificacao/pix/9', 'get', true],
  ['/seguro/notificacao/pix/9', 'get', true],
  ['/amigo/lista', 'get', false],
  ['/amigo/cadastro', 'post', false],
  ['/amigo/excluir', 'post', false],
  ['/cad/validar', 'post', false],
  ['/codigoPromocional/resgate', 'post', true],
  ['/resultados', 'post', false],
  ['/resultados/3', 'get', false],
  ['/feedback/ganhadores?produto=sorte&pagina=1&limite=5', 'get', false],
  ['/boleto/gerar', 'post', true],
  ['/boleto/consulta', 'post', true],
  ['/boleto/5/download', 'get', true],
  ['/saldos', 'post', false],
  ['/saldos/v2', 'post', false],
  ['/extratos/geral', 'post', false],
  ['/extratos/vozovir', 'post', false],
  ['/saldos/saque', 'post', true],
  ['/saldos/saque/pix', 'post', false],
  ['/sms/token', 'get', false],
  ['/sms/token/validacao', 'post', false],
  ['/titulo/lumiro/qrcode', 'post', true],
  ['/titulo/lumiro/venda/saldo', 'post', false],
];

describe('failure handler', () => {
  // 422 has no case of its own in the handler, so an alerted path shows the server's text through
  // the default branch. Near neighbours in the table pin the matching rules: '/saldos/saque' is
  // exempt by its whole path, while '/saldos/saque/pix' is alerted.
  test.each(VERDICTS)('%s (%s) exempt: %s', async (path, method, exempt) => {
    const { alerts } = install();
    answer(path, 422, { mensagem: 'Falhou aqui' });
    const result = await request(method, path);
    const refusal = {
      ok: false,
      reported: false,
      status: 422,
      mensagem: 'Falhou aqui',
      body: { mensagem: 'Falhou aqui' },
    };
    // An exempt path hands the refusal back; any other is alerted and reported.
    expect(result).toEqual(exempt ? refusal : REPORTED);
    expect(alerts.map((a) => a.message)).toEqual(exempt ? [] : ['Falhou aqui']);
  });

  // The server's text wins for 412, 400 and unlisted statuses, with a default when it is absent;
  // 404, 403 and 500 ignore it. The last row never reaches the 401 branch, because an empty body
  // is caught before the status is looked at.
  test.each([
    [412, { mensagem: 'Atualize' }, 'Atualize'],
    [412, { outro: 1 }, 'Requisição inválida'],
    [400, { outro: 1 }, 'Não Autorizado'],
    [400, { mensagem: 'CPF inválido' }, 'CPF inválido'],
    [404, { mensagem: 'não usado' }, 'Recurso não disponível.'],
    [403, { mensagem: 'não usado' }, 'Sessão Expirada. Faça login novamente.'],
    [500, { mensagem: 'não usado' }, GENERIC_ERROR],
    [418, { mensagem: 'Bule' }, 'Bule'],
    [418, { outro: 1 }, GENERIC_ERROR],
    [401, '', GENERIC_ERROR],
  ])('status %s with body %j alerts %j', async (status, body, message) => {
    const { alerts } = install();
    answer('/cupom/total', status, body);
    expect(await get('/cupom/total')).toEqual(REPORTED);
    expect(alerts.map((a) => a.message)).toEqual([message]);
  });

  test('412 offers "Atualizar", which opens the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { alerts } = install();
    answer('/cupom/total', 412, { mensagem: 'Versão antiga' });
    // The call resolves even though the server refused: the handler returns the error instead of
    // rejecting, so no catch is needed.
    await apiClient.get('/cupom/total');
    expect(alerts[0]?.options?.buttonOkLabel).toBe('Atualizar');
    alerts[0]?.options?.callback?.();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:.*\?mt=8$/));
  });

  test.each([401, 403])(
    '%s with a body ends the session on OK, on dismissal and on replacement',
    async (status) => {
      const { alerts, onUnauthorized } = install();
      answer('/cupom/total', status, { mensagem: 'Expirou' });
      await apiClient.get('/cupom/total');
      expect(onUnauthorized).not.toHaveBeenCalled();
      const options = alerts[0]?.options;
      options?.callback?.();
      options?.callbackCancel?.();
      options?.onReplaced?.();
      // A callback left out of the options would be skipped by the optional calls and show as a
      // count below three.
      expect(onUnauthorized).toHaveBeenCalledTimes(3);
    },
  );

  test('a 401 without a body takes the generic alert and keeps the session', async () => {
    const { alerts, onUnauthorized } = install();
    answer('/cupom/total', 401, '');
    await apiClient.get('/cupom/total');
    expect(alerts).toEqual([{ message: GENERIC_ERROR, options: undefined }]);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('no answer at all, even on an exempt path, alerts and completes', async () => {
    const { alerts } = install();
    // A dropped request has no response, and the exemption counts just for answered failures; the
    // handler therefore alerts here and post reports the failure as shown.
    sandbox().state.scenarios.push({ path: '/auth', drop: true });
    expect(await post('/auth', {})).toEqual(REPORTED);
    expect(alerts.map((a) => a.message)).toEqual([GENERIC_ERROR]);
  });

  // Were the first handler still registered, it would alert and return the error as a normal
  // outcome, and the second would never see the failure.
  test('the newest installation is the one in force', async () => {
    const first = install();
    const second = install();
    answer('/cupom/total', 500, { x: 1 });
    await apiClient.get('/cupom/total');
    expect(first.alerts).toEqual([]);
    expect(second.alerts).toHaveLength(1);
  });
});

describe('shape check of the body', () => {
  const isList = (body: unknown): body is unknown[] => Array.isArray(body);

  test('a body that passes is the data', async () => {
    install();
    answer('/primeiroAcesso', 200, [{ ordem: 1 }]);
    expect(await get('/primeiroAcesso', { accept: isList })).toEqual({
      ok: true,
      data: [{ ordem: 1 }],
    });
  });

  test.each([
    ['a body without a message', { outro: 1 }, GENERIC_ERROR],
    ['a body with a message', { mensagem: 'Fora do ar' }, 'Fora do ar'],
    ['an empty body', '', GENERIC_ERROR],
  ])('on an alerted path, %s failing it is alerted as a failure', async (_case, body, message) => {
    const { alerts } = install();
    answer('/primeiroAcesso', 200, body);
    // The client wraps the 200 answer in an error and runs it through the same handler. Status 200
    // falls to the default branch, which prefers the body's message; the empty body takes the
    // earlier generic alert.
    expect(await get('/primeiroAcesso', { accept: isList })).toEqual(REPORTED);
    expect(alerts.map((a) => a.message)).toEqual([message]);
  });

  test('on an exempt path a body failing it goes back to the caller', async () => {
    const { alerts } = install();
    answer('/auth', 200, { mensagem: 'Estranho' });
    // The refusal keeps the real status, so a caller has to look at ok: 200 can come with a
    // failure.
    expect(await post('/auth', {}, { accept: isList })).toEqual({
      ok: false,
      reported: false,
      status: 200,
      mensagem: 'Estranho',
      body: { mensagem: 'Estranho' },
    });
    expect(alerts).toEqual([]);
  });
});

describe('accessToken', () => {
  // What reached the sandbox.
  const sent = () => {
    const headers: (string | undefined)[] = [];
    // Axios also allows an adapter's name or a list here; the cast holds only while a function is
    // set, since it is called below.
    const adapter = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = (config) => {
      headers.push(config.headers.get('accessToken') as string | undefined);
      return adapter(config);
    };
    return headers;
  };

  test('a CPF with dots and dash gives the token of its digits', () => {
    expect(getAccessToken('529.982.247-25')).toBe(getAccessToken('52998224725'));
    // The decoded token is the 32 hex digits of the MD5, a colon and 16 Base64 characters, which
    // with two of padding encode a 10-byte key.
    expect(atob(getAccessToken('52998224725'))).toMatch(/^[0-9a-f]{32}:[A-Za-z0-9+/]{14}==$/);
  });

  test('without a person only the CPF pre-check carries a token, of its own CPF', async () => {
    // An empty person has no CPF, so the interceptor finds none to make a token from unless the
    // URL itself carries one.
    store.dispatch(updatePerson({}));
    const headers = sent();
    await apiClient.get('/aplicacao/configuracoes/app');
    // This path is exempt, so a refusal would reject; the test needs the sent header and not the
    // answer.
    await apiClient.get('/pessoa?cpf=52998224725').catch(() => undefined);
    expect(headers[0]).toBeUndefined();
    expect(headers[1]).toBe(getAccessToken('52998224725'));
  });

  test('with a person every request carries the person’s token, which the sandbox accepts', async () => {
    store.dispatch(updatePerson({ cpf: '52998224725', idPessoa: 1001 }));
    const headers = sent();
    const result = await get('/aplicacao/configuracoes/app');
    expect(headers[0]).toBe(getAccessToken('52998224725'));
    expect(result.ok).toBe(true);
    // The store is shared beyond this test, so the person is cleared again for requests that
    // follow.
    store.dispatch(updatePerson({}));
  });
});
