import { get, mapData, post, postForStatus, signedIn, type ApiResult } from './api';
import { isFlag, isText, optional, recordOf, type Infer } from './shapes';

const isSmsToken = recordOf({
  /** The phone the code went to; without it there is no code to type. */
  celular: optional(isText),
  mensagem: optional(isText),
});

/** The answer of a code request: where the SMS went, and a message of the server. */
export type SmsTokenRecord = Infer<typeof isSmsToken>;

const isSmsTokenCheck = recordOf({ valido: isFlag, expirado: isFlag });

/** Whether the typed code is the one sent, and whether it has lapsed. */
export type SmsTokenCheck = Infer<typeof isSmsTokenCheck>;

/** The kind of a Pix key, as the transfer names it. */
export type PixKeyType = 'cpf' | 'cnpj' | 'telefone' | 'email' | 'chaveAleatoria';

/** The body of a Pix withdrawal: `produto` is the product's `codigo`, `valor` in reais. */
export type PixCashoutRequest = {
  produto: string;
  valor: number;
  favorecido: { tipo: PixKeyType; chave: string };
};

/** The body of an ATM withdrawal: `produto` is the product's `nome`, left out when it has none. */
export type AtmCashoutRequest = {
  produto?: string;
  identificador: string;
  valor: number;
};

/** GET "/sms/token": sends a new 4-digit code by SMS to the user's phone. */
export function requestSmsToken(): Promise<ApiResult<SmsTokenRecord>> {
  return get('/sms/token', { ...signedIn(), accept: isSmsToken });
}

/** POST "/sms/token/validacao": checks the code the user typed. */
export function checkSmsToken(token: string): Promise<ApiResult<SmsTokenCheck>> {
  return post('/sms/token/validacao', { token }, { ...signedIn(), accept: isSmsTokenCheck });
}

// The transfer went out only when answered 204: another 2xx sends nothing back and is no
// failure to report either, so the caller needs the status itself.
const wasSent = (status: number) => status === 204;

/** POST "/saldos/saque/pix": a Pix transfer from the withdrawable balance; true on 204. */
export async function sendPixCashout(body: PixCashoutRequest): Promise<ApiResult<boolean>> {
  return mapData(await postForStatus('/saldos/saque/pix', body, signedIn()), wasSent);
}

/** POST "/saldos/saque": a withdrawal at the ATM whose code was read; refusals carry `mensagem`. */
export function sendAtmCashout(body: AtmCashoutRequest): Promise<ApiResult<unknown>> {
  return post('/saldos/saque', body, signedIn());
}
