/*
 * Drives the help modal inside a small two-screen stack, with the sandbox answering its requests.
 * openHelp() mounts it, with or without a product; tests then swipe, type, press or move the
 * focus, and read back the visible questions, the bullets and the requests sent. Scenarios, seed
 * changes and request capture are set up before the action they should affect. Timers are fake
 * throughout, because the search waits for a pause in typing that the tests step through by hand.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useState } from 'react';
import { Dimensions, Linking, Text } from 'react-native';

import { useConfig, type ConfigContextValue } from '@/contexts/ConfigContext';
import { localCleverTap } from '@/integrations/clevertap';
import { apiClient } from '@/services/api';
import type { ProductRecord } from '@/services/appConfig';
import { store, updateData } from '@/store';

import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';
import { FaqModal } from '../FaqModal';

/**
 * Full question texts in the order the expectations use; they are matched exactly, so they must
 * equal the sandbox's entries to the letter.
 */
const SORTE = [
  'Como faço para comprar um título?',
  'Posso pagar com PIX?',
  'Quando acontecem os sorteios?',
  'Não recebi meu título, e agora?',
];
const SEGURO = [
  'O que o seguro cobre?',
  'Acidentes na água estão cobertos?',
  'Como aciono o seguro?',
];

/**
 * The second screen exists to take the focus away from the host and give it back.
 */
type Params = { Host: undefined; Outra: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * Refreshed on each render of Host, which lets a test call the context's refresh from outside the
 * tree.
 */
let config: ConfigContextValue;

/**
 * Closing swaps the modal for a plain text, so a test can see that the opener was told.
 */
function Host({ product }: { product?: ProductRecord }) {
  const [isOpen, setOpen] = useState(true);
  config = useConfig();
  return isOpen ? (
    <FaqModal modalOpen product={product} toggleModal={() => setOpen(false)} />
  ) : (
    <Text>ajuda fechada</Text>
  );
}

/**
 * The tree carries its own navigation container, whose ref lets tests change screens. The empty
 * act at the end lets answers that are already due settle.
 */
async function openHelp(product?: ProductRecord) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => <Host product={product} />}</Stack.Screen>
        <Stack.Screen name="Outra">{() => <Text>outra tela</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { app: true, navigation: false },
  );
  await act(async () => undefined);
}

/**
 * Read when called, so it follows the seed of the running test.
 */
const seguro = () => sandbox().state.seed.produtos[1] as ProductRecord;
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('faq_search'), text);
/**
 * Offsets are whole window widths: page 1 at a width of 750 is x = 750.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('faq_carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });
/**
 * Keeps the order of the list passed in, not the order on screen, so it proves which questions are
 * visible but not how they are sorted.
 */
const shownQuestions = (all: string[]) => all.filter((q) => screen.queryByText(q));
/**
 * The icon font draws each icon as a text character, so bullets can be found by their glyphs.
 */
const FILLED = String.fromCodePoint(Number(FontAwesome.glyphMap.circle));
const HOLLOW = String.fromCodePoint(Number(FontAwesome.glyphMap['circle-o']));
/**
 * One boolean per bullet, true for the filled one. The children may be a single value or an array,
 * and concat makes an array of either.
 */
const bullets = () =>
  screen
    .queryAllByText(new RegExp(`[${FILLED}${HOLLOW}]`))
    .map((b) => ([] as unknown[]).concat(b.props.children).includes(FILLED));
/**
 * The products asked for, in order of sending, which shows repeated loads as well as missing ones.
 */
const faqRequests = (sent: { url: string; data: unknown }[]) =>
  sent.filter((r) => r.url === 'faq/listar').map((r) => (r.data as { produto: string }).produto);

/** Holds the answers for one product until the returned function is called. */
function holdAnswers(produto: string): () => Promise<void> {
  let release = () => undefined as void;
  // A promise's executor runs at once, so release already points to the real resolver when the
  // function below is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const next = apiClient.defaults.adapter as AxiosAdapter;
  // Wraps the adapter in place at the time of the call, so holds for two products can be stacked
  // and released separately. A held request waits before it is passed on; requests for other
  // products go straight through.
  apiClient.defaults.adapter = async (request) => {
    const body = typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
    if ((body as { produto?: string } | undefined)?.produto === produto) await gate;
    return next(request);
  };
  // Releasing inside act applies the state updates that follow from the answer before the next
  // expectation.
  return () => act(async () => release());
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('products', () => {
  test('opened without a product it shows the first, and a swipe moves list and bullets', async () => {
    const sent = captureRequests();
    await openHelp();
    expect(await screen.findByText(SORTE[0]!)).toBeTruthy();
    expect(bullets()).toEqual([true, false]);

    swipeTo(1);
    expect(await screen.findByText(SEGURO[0]!)).toBeTruthy();
    expect(shownQuestions(SORTE)).toEqual([]);
    expect(bullets()).toEqual([false, true]);
    expect(faqRequests(sent)).toEqual(['sorte', 'seguro']);
  });

  test('opened with a product it shows that page alone, without swiping or bullets', async () => {
    await openHelp(seguro());
    expect(await screen.findByText(SEGURO[0]!)).toBeTruthy();
    expect(screen.getByTestId('faq_carousel').props.scrollEnabled).toBe(false);
    expect(screen.queryByText('Sorte Grande')).toBeNull();
    expect(bullets()).toEqual([]);
  });

  // Both answers are held, so the first product's arrives while the second is still loading. It
  // must neither show its questions nor end a wait that belongs to the other product.
  test('an answer for a product swiped away from is dropped and leaves the spinner alone', async () => {
    const releaseSorte = holdAnswers('sorte');
    const releaseSeguro = holdAnswers('seguro');
    await openHelp();
    await screen.findByTestId('faq_carousel');
    swipeTo(1);
    await releaseSorte();
    expect(shownQuestions(SORTE)).toEqual([]);
    expect(screen.getByTestId('faq_loading')).toBeTruthy();

    await releaseSeguro();
    expect(shownQuestions(SEGURO)).toEqual(SEGURO);
  });

  test('a failed load after a swipe keeps the entries it had and drops the spinner', async () => {
    await openHelp();
    await screen.findByText(SORTE[0]!);
    // Queued after the first list has loaded, so the failure hits the request caused by the swipe.
    sandbox().state.scenarios.push({ path: '/faq/listar', status: 500, body: {} });
    swipeTo(1);
    await act(async () => undefined);
    expect(screen.queryByTestId('faq_loading')).toBeNull();
    expect(shownQuestions(SORTE)).toEqual(SORTE);
  });
});

describe('loading', () => {
  test('an answer that is not a list leaves the search box alone on the page', async () => {
    sandbox().state.scenarios.push({ path: '/faq/listar', status: 200, body: {} });
    await openHelp();
    await screen.findByTestId('faq_carousel');
    await act(async () => undefined);
    expect(screen.getByLabelText('faq_search')).toBeTruthy();
    expect(screen.queryByTestId('faq_loading')).toBeNull();
    // Hidden elements are included because a collapsed answer would otherwise escape the query and
    // the check would prove nothing.
    expect(screen.queryAllByTestId('faq_answer', { includeHiddenElements: true })).toEqual([]);
  });

  test('the questions are fetched again when the host screen gets the focus back', async () => {
    const sent = captureRequests();
    await openHelp();
    await screen.findByText(SORTE[0]!);
    await act(async () => navigation.navigate('Outra'));
    await act(async () => navigation.goBack());
    // One request for the opening and one for the return; a third would mean that mount and focus
    // both load.
    expect(faqRequests(sent)).toEqual(['sorte', 'sorte']);
  });

  // The swipe and the search first move the state away from its defaults, so the reload has
  // something to reset. All questions of the first product showing again proves that both the page
  // and the filter were cleared.
  test('a configuration reload starts over: first product, empty search, fresh list', async () => {
    const sent = captureRequests();
    await openHelp();
    await screen.findByText(SORTE[0]!);
    swipeTo(1);
    await screen.findByText(SEGURO[0]!);
    search('seguro');
    act(() => jest.advanceTimersByTime(800));
    expect(shownQuestions(SEGURO)).toEqual(['O que o seguro cobre?', 'Como aciono o seguro?']);

    await act(async () => config.refresh());
    expect(shownQuestions(SORTE)).toEqual(SORTE);
    expect(faqRequests(sent)).toEqual(['sorte', 'seguro', 'sorte']);
  });
});

describe('search', () => {
  // The second keystroke restarts the wait: 1499 ms after "x" and 799 ms after "PIX" the list is
  // still whole, and one more millisecond filters it.
  test('filters only after 800 ms without typing', async () => {
    await openHelp();
    await screen.findByText(SORTE[0]!);
    search('x');
    act(() => jest.advanceTimersByTime(700));
    search('PIX');
    act(() => jest.advanceTimersByTime(799));
    expect(shownQuestions(SORTE)).toEqual(SORTE);
    act(() => jest.advanceTimersByTime(1));
    expect(shownQuestions(SORTE)).toEqual(['Posso pagar com PIX?']);
  });

  // Case is ignored but accents count: "ÁGUA" finds "água" while "agua" does not. "BANCO" is in
  // none of the listed questions, so its hit comes from the entry's answer. Empty text brings back
  // the full list.
  test.each([
    ['pix', 'sorte', ['Posso pagar com PIX?']],
    ['BANCO', 'sorte', ['Posso pagar com PIX?']],
    ['nao', 'sorte', []],
    ['ÁGUA', 'seguro', ['Acidentes na água estão cobertos?']],
    ['agua', 'seguro', []],
    ['', 'seguro', SEGURO],
  ])('"%s" in %s finds %j', async (text, codigo, expected) => {
    await openHelp(codigo === 'seguro' ? seguro() : undefined);
    const all = codigo === 'seguro' ? SEGURO : SORTE;
    await screen.findByText(all[0]!);
    search(text);
    act(() => jest.advanceTimersByTime(800));
    expect(shownQuestions(all)).toEqual(expected);
  });
});

describe('chat button', () => {
  // Changes the seed in place, so it has to run before openHelp() loads the configuration.
  const atendimento = (fields: Record<string, unknown>) =>
    Object.assign(sandbox().state.seed.appConfig.atendimentoWeb as object, fields);

  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that nothing is really opened and the address can be inspected.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  async function talk() {
    // Several carousel pages can carry the button, so the query accepts more than one match and
    // presses the first.
    const [firstPage] = await screen.findAllByLabelText('faq_talk');
    fireEvent.press(firstPage!);
    await act(async () => undefined);
  }
  const events = () => localCleverTap.state().events.map((e) => e.name);

  // The name is cut at its first space: "Ana" fills the first placeholder and "Lima & Filhos" the
  // last name. Unescaped, the ampersand would end that parameter early, hence %26 in the expected
  // address.
  test('a signed-in user gets the template filled, each value encoded', async () => {
    atendimento({ urlBotaoLogado: 'https://chat.example/?n=[FIRST_NAME]&s=[LAST_NAME]&c=[CPF]' });
    store.dispatch(
      updateData({ authorization: 'sess-1', user: { Nome: 'Ana Lima & Filhos', cpf: '123' } }),
    );
    const sent = captureRequests();
    await openHelp();
    await talk();
    expect(openURL).toHaveBeenCalledWith('https://chat.example/?n=Ana&s=Lima%20%26%20Filhos&c=123');
    // The questions are asked the same way signed in as signed out.
    expect(sent.find((r) => r.url === 'faq/listar')?.headers).not.toHaveProperty('authorization');
    expect(events()).toEqual(['perfil_ajudaeinformacoes_ajudaeinformacoes_iniciaratendimento']);
  });

  test('a device that never signed in gets the signed-out address', async () => {
    await openHelp();
    await talk();
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8080/__sandbox/chat');
  });

  // Neither an empty address nor a scheme other than a web one may reach the system's opener, yet
  // the tap still counts as an event.
  test.each([
    ['no signed-out address', { urlBotaoDeslogado: '' }],
    ['an address of another scheme', { urlBotaoDeslogado: 'javascript:alert(1)' }],
  ])('%s opens nothing, and the event is sent all the same', async (_, fields) => {
    atendimento(fields);
    await openHelp();
    await talk();
    expect(openURL).not.toHaveBeenCalled();
    expect(events()).toEqual(['perfil_ajudaeinformacoes_ajudaeinformacoes_iniciaratendimento']);
  });

  // The title is looked up inside the carousel, so a match elsewhere on the screen cannot satisfy
  // the check.
  test('with customer service off the page has only picture and title', async () => {
    atendimento({ ativo: false });
    await openHelp();
    const carousel = await screen.findByTestId('faq_carousel');
    expect(within(carousel).getByText('Sorte Grande')).toBeTruthy();
    expect(screen.queryByText('Atendimento')).toBeNull();
    expect(screen.queryByLabelText('faq_talk')).toBeNull();
  });
});

// The modal does not hide itself: the text appears only because toggleModal changed the state in
// Host.
test('the close icon hands the close over to the opener', async () => {
  await openHelp();
  fireEvent.press(await screen.findByRole('button', { name: 'Fechar' }));
  expect(screen.getByText('ajuda fechada')).toBeTruthy();
});
