/*
 * Drives the title transfer page inside the mounted app, from navigation to the request it sends.
 * A test first changes the sandbox where it needs other data, then calls `openTransfer`, because
 * the page asks for its list as it opens. Ticking, filling and pressing follow, and the results
 * are read from the screen, the recorded events and the captured requests. Fake timers run
 * throughout, so each press helper settles the app before the next step looks at it.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { recordedCalls } from '@/integrations/recorder';
import { Routes } from '@/routes';

import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

const TRANSFER = '/cupom/titularidade';
const BUYER_CPF = '153.509.460-56';

/**
 * Assigned anew before each test, so a count of transfers covers that test's requests alone.
 */
let sent: ReturnType<typeof captureRequests>;

const seed = () => sandbox().state.seed;
const dialog = () => screen.getByTestId('alert-modal');
/**
 * Keeps the names in recording order, which lets a test slice off what was recorded before a given
 * press.
 */
const events = () =>
  recordedCalls('clevertap')
    .filter((c) => c.name === 'recordEvent')
    .map((c) => (c.payload as { name: string }).name);

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  sent = captureRequests();
});

async function openTransfer() {
  startSession();
  await mountApp(<Routes />);
  act(() => navigation.navigate('Conta', { screen: 'Lumiro' }));
  await settle();
  fireEvent.press(screen.getByTestId('lumiro_transfer'));
  await settle();
}

/**
 * The typed phone is bare digits, and the field's mask turns 11987654321 into "(11) 98765-4321".
 * Returns the user so that a test can go on typing in the same fields.
 */
async function fill(cpf = BUYER_CPF, phone = '11987654321') {
  // Typing waits between keys; under fake timers that wait ends only if the user moves the clock
  // itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByTestId('new_cpf'), cpf);
  await user.type(screen.getByTestId('new_phone'), phone);
  return user;
}

const tick = async (id: number) => {
  fireEvent.press(screen.getByTestId(`select_${id}`));
  await settle();
};

const press = async (label: string) => {
  fireEvent.press(screen.getByText(label, { exact: true }));
  await settle();
};

describe('the empty view', () => {
  test('says it is updating while the list loads, without a button', async () => {
    // The request never answers, so the list stays empty and loading, the one state in which the
    // empty view hides its button.
    sandbox().state.scenarios.push({ path: '/cupom/lumiro/sorte', method: 'GET', hang: true });
    await openTransfer();
    expect(screen.getByText('Estamos atualizando os seus títulos')).toBeTruthy();
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  test('says there is nothing to transfer, and "Voltar" sends its event and goes back', async () => {
    seed().transferable = {};
    await openTransfer();
    expect(screen.getByText('Você não possui títulos transferíveis no momento.')).toBeTruthy();
    await press('Voltar');
    expect(events()).toContain('lumiro2.0_lumirotransfer3_voltar1');
    expect(currentRoute()?.name).toBe('Lumiro');
  });
});

test.each([
  [
    'capitalised words',
    { certificado: 'Cupom', certificados: 'Cupons' },
    ['Transferir cupons', 'Cupons transferíveis', 'Nº do Cupom: '],
  ],
  ['no words', {}, ['Transferir títulos', 'títulos transferíveis', 'Título: ']],
])(
  'with %s the texts lower-case the glossary, the labels keep its case',
  async (_l, glossario, texts) => {
    // Has to precede the mount, as the page takes its words from the product's configuration.
    seed().produtos[0]!.config!.glossario = glossario;
    await openTransfer();
    for (const text of texts)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  },
);

describe('the confirmation and the transfer', () => {
  // The wording turns on the number of ticked titles: one gives the singular, and two, the
  // smallest plural case, gives the plural.
  test.each([
    [[503], ' do título '],
    [[503, 501], ' dos títulos '],
  ])('ticking %j reads "%s"', async (ids, words) => {
    await openTransfer();
    for (const id of ids) await tick(id);
    await fill();
    await press('Prosseguir');
    expect(within(dialog()).getByText(/Por favor confirme a transferência/)).toHaveTextContent(
      `Por favor confirme a transferência${words}acima para o CPF ${BUYER_CPF} e telefone (11) 98765-4321`,
    );
    expect(events()).toContain('lumiro2.0_lumirotransfer2_prosseguir');
  });

  test('two titles sharing a first number are both ticked and sent, in tick order and with masks, once however often pressed', async () => {
    await openTransfer();
    // Ticked against numeric order, so that the expected `[502, 501]` can come from tick order and
    // not from sorting.
    await tick(502);
    await tick(501);
    expect(screen.getByTestId('select_501')).toBeChecked();
    expect(screen.getByTestId('select_502')).toBeChecked();
    await fill();
    await press('Prosseguir');
    // Both presses happen before anything settles, so the second arrives while the first transfer
    // is still unanswered; one request must come out.
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Confirmar'));
    await settle();
    expect(sent.filter((r) => r.url === TRANSFER).map((r) => r.data)).toEqual([
      {
        produto: 'sorte',
        pessoa: { cpf: BUYER_CPF, celular: '(11) 98765-4321' },
        titulos: [502, 501],
      },
    ]);
    expect(within(dialog()).getByText('Tudo certo!')).toBeTruthy();
    expect(screen.getByText('Transferência realizada com sucesso!')).toBeTruthy();
    await press('Fechar');
    expect(currentRoute()?.name).toBe('Lumiro');
  });

  test('"Cancelar" sends its event and changes nothing', async () => {
    await openTransfer();
    await tick(503);
    await fill();
    await press('Prosseguir');
    // "Prosseguir" has already recorded its own event, so the count taken here separates what
    // "Cancelar" adds.
    const before = events().length;
    await press('Cancelar');
    expect(events().slice(before)).toEqual(['lumiro2.0_lumirotransferpopupconfirma_fechar']);
    expect(sent.filter((r) => r.url === TRANSFER)).toHaveLength(0);
    // Cancelling leaves the form alone: the tick and the typed CPF are still there for another
    // attempt.
    expect(screen.getByTestId('select_503')).toBeChecked();
    expect(screen.getByTestId('new_cpf')).toHaveDisplayValue(BUYER_CPF);
  });
});

test('a phone error stays until the phone has 15 characters; unticking all shows the selection message', async () => {
  await openTransfer();
  await tick(503);
  // Nine phone digits fail validation. The tenth gives "(11) 9876-5432", 14 characters, and the
  // message stays; the eleventh gives 15 characters, the length at which `changePhone` clears it.
  const user = await fill('11111111112', '119876543');
  await press('Prosseguir');
  expect(screen.getByText('CPF inválido')).toBeTruthy();
  expect(screen.getByText('Necessário ter 10 ou 11 dígitos')).toBeTruthy();
  await user.type(screen.getByTestId('new_phone'), '2');
  expect(screen.getByTestId('new_phone')).toHaveDisplayValue('(11) 9876-5432');
  expect(screen.getByText('Necessário ter 10 ou 11 dígitos')).toBeTruthy();
  await user.type(screen.getByTestId('new_phone'), '1');
  expect(screen.queryByText('Necessário ter 10 ou 11 dígitos')).toBeNull();
  // A second press on the same title unticks it. The form has been submitted once by now, so the
  // change is validated at once and shows the message, while the empty selection disables the
  // button.
  await tick(503);
  expect(screen.getByText('Selecione no mínimo um título para transferência')).toBeTruthy();
  expect(screen.getByTestId('lumiro_transfer_proceed')).toBeDisabled();
});
