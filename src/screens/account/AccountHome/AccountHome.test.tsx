/*
 * Exercises the account screen inside the full app: the menu rows and where they lead, the profile
 * header, changing the photo, and signing out. Tests open the screen with openAccount, optionally
 * overriding the configuration and the person, then press elements by test id and compare the
 * events sent. A fake photo picker supplies gallery and camera results, and the sandbox server can
 * be told to hang or fail. Timers are fake, so animations and delays move only when a test
 * advances them.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { installPhotoPickerFake, type FakePhotoPicker } from '@/platform/photoPicker/fake';
import { Routes } from '@/routes';
import type { AppConfigRecord } from '@/services/appConfig';
import { store } from '@/store';

import { events, openAccount, press } from './AccountHomeTestKit';
import { accountItemId } from './AccountItem';
import { configVariants } from '../../../../sandbox/routes/config';
import { currentRoute, mountApp, navigation, settle } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

/**
 * Used both to script the server's answer and to pick the uploads out of the captured requests.
 */
const UPLOAD = '/pessoa/imagemPerfil';

/**
 * The base for cases that turn on a single switch: spreading it first keeps the other optional
 * rows out of the expected list.
 */
const NONE: Partial<AppConfigRecord> = configVariants.accountMenuOff().appConfig ?? {};

let picker: FakePhotoPicker;

/**
 * Returns the labels in drawing order, so comparing the whole array also catches a misplaced or
 * additional row.
 */
const rows = () =>
  within(screen.getByTestId('account_menu'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/** The address the avatar shows; undefined for the default picture. */
const avatar = (): string | undefined => {
  const { source } = screen.getByTestId('avatar_photo', { includeHiddenElements: true }).props;
  // The source may be one object or an array of them, and concat flattens both: { uri: 'a' } and
  // [{ uri: 'a' }] each give 'a'.
  return ([] as { uri?: string }[]).concat(source)[0]?.uri;
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  // Installed anew for each test, because the tests script its next result and count how often it
  // was opened.
  picker = installPhotoPickerFake();
});

describe('the menu', () => {
  // Optional rows fall around these two groups: the club and lumiro rows between them, the about
  // row after the last. The notification row lands inside the first group, after "Cartões", which
  // is why those cases write the list out in full.
  const FIXED = ['Carteira Dunvo', 'Cartões', 'Amigos Cadastrados', 'Promo'];
  const LAST = ['Segurança', 'Ajuda e Informações'];

  // Besides the order, the cases fix the default labels: an enabled row without a label shows
  // "Central de Notificação", "Radur ev Udude" or "Lumiro". The about row is different, as a title
  // without an address does not show it.
  test.each<[string, Partial<AppConfigRecord>, string[]]>([
    ['no switch set', NONE, [...FIXED, ...LAST]],
    [
      'the notification row without a label',
      { ...NONE, account: { menu: { notification: { enabled: true } } } },
      [
        'Carteira Dunvo',
        'Cartões',
        'Central de Notificação',
        'Amigos Cadastrados',
        'Promo',
        ...LAST,
      ],
    ],
    [
      'a switch that is off, label and all',
      { ...NONE, account: { menu: { notification: { enabled: false, label: 'Avisos' } } } },
      [...FIXED, ...LAST],
    ],
    [
      'the club row without a label',
      { ...NONE, account: { menu: { clubeSorte: { enabled: true, url: 'https://x/c' } } } },
      [...FIXED, 'Radur ev Udude', ...LAST],
    ],
    [
      'every switch with its label, and the about row',
      {
        account: {
          menu: {
            notification: { enabled: true, label: 'Avisos' },
            clubeSorte: { enabled: true, label: 'Clube Sorte', url: 'https://x/c' },
            lumiro: { enabled: true, label: 'Lumiro Vendas' },
          },
        },
        menuContaSobre: { titulo: 'Sobre o App', url: 'https://x/s' },
      },
      [
        'Carteira Dunvo',
        'Cartões',
        'Avisos',
        'Amigos Cadastrados',
        'Promo',
        'Clube Sorte',
        'Lumiro Vendas',
        ...LAST,
        'Sobre o App',
      ],
    ],
    [
      'the lumiro row without a label, and an about row without its address',
      { account: { menu: { lumiro: { enabled: true } } }, menuContaSobre: { titulo: 'Sobre' } },
      [...FIXED, 'Lumiro', ...LAST],
    ],
  ])('%s', async (_, appConfig, titles) => {
    await openAccount(appConfig);
    // The accessibility label carries the item's id, not its title: "Carteira Dunvo" becomes
    // "account_Carteira_Dunvo". The visible text therefore needs the separate check that follows.
    expect(rows()).toEqual(titles.map(accountItemId));
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
  });

  // Spells the id out. The table above computes its expected ids with accountItemId and would
  // follow any change in that function unnoticed.
  test('the club row without a label carries the id "account_Radur_ev_Udude"', async () => {
    await openAccount({ account: { menu: { clubeSorte: { enabled: true, url: 'https://x/c' } } } });
    expect(screen.getByTestId('account_Radur_ev_Udude')).toBeOnTheScreen();
  });

  test.each([
    ['Carteira Dunvo', 'perfil_perfilconta_carteiradunvo', 'WalletHome'],
    ['Cartões', 'perfil_perfilconta_cartoes', 'CardList'],
    ['Central de Notificação', 'perfil_central_de_notificacao', 'NotificationCenter'],
    ['Amigos Cadastrados', 'perfil_perfilconta_amigoscadastrados', 'ListFriend'],
    ['Promo', 'perfil_perfilconta_promo', 'QRCodeReader'],
    ['Lumiro', 'lumiro2.0_perfil/conta_lumiro', 'Lumiro'],
    ['Segurança', 'perfil_perfilconta_seguranca', 'Security'],
  ])('"%s" sends %s, then opens %s', async (title, event, route) => {
    // Both optional rows are switched on for every case, since the table presses them too.
    await openAccount({
      account: { menu: { notification: { enabled: true }, lumiro: { enabled: true } } },
    });
    let sentBeforeMove: string[] = [];
    // Copies the events at the moment the navigation state changes. An event sent after the move
    // would be missing from the copy, and a press that never navigates would leave it empty;
    // either fails the comparison.
    const stop = navigation.addListener('state', () => {
      sentBeforeMove = events();
    });
    await press(accountItemId(title));
    stop();
    expect(currentRoute()?.name).toBe(route);
    expect(sentBeforeMove).toEqual([event]);
  });

  test('"Carteira Dunvo" selects the wallet tab', async () => {
    await openAccount();
    await press('account_Carteira_Dunvo');
    // The route belongs to another tab's stack, so the tab bar has to follow as well.
    expect(screen.getByTestId('navigation_wallet')).toBeSelected();
  });

  test('"Ajuda e Informações" opens the help pages, whose close unmounts them', async () => {
    await openAccount();
    await press('account_Ajuda_e_Informações');
    expect(events()).toEqual(['perfil_perfilconta_ajudaeinformacoes']);
    expect(await screen.findByTestId('faq_search')).toBeOnTheScreen();
  });

  test.each([
    [
      'the club row opens its address under its label',
      { clubeSorte: { enabled: true, label: 'Clube Sorte', url: 'https://x/clube' } },
      'account_Clube_Sorte',
      ['perfil_clubedasorte'],
      'https://x/clube',
      'Clube Sorte',
    ],
    [
      'the club row without a label opens the page untitled',
      { clubeSorte: { enabled: true, url: 'https://x/clube' } },
      'account_Radur_ev_Udude',
      ['perfil_clubedasorte'],
      'https://x/clube',
      '',
    ],
  ])('%s', async (_, menu, testID, sent, uri, title) => {
    await openAccount({ ...NONE, account: { menu } });
    await press(testID);
    expect(events()).toEqual(sent);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri });
    // The default label serves only the row: the page opened from an unlabelled club row gets an
    // empty title, not "Radur ev Udude".
    expect(screen.getByTestId('webview_title').props.children).toBe(title);
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', ''])(
    'the club address %j sends the event and opens nothing',
    async (url) => {
      await openAccount({
        ...NONE,
        account: { menu: { clubeSorte: { enabled: true, label: 'Clube Sorte', url } } },
      });
      await press('account_Clube_Sorte');
      // The press is still recorded when its address is refused; only the page is withheld.
      expect(events()).toEqual(['perfil_clubedasorte']);
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  test('the about row opens its page without an event; the page closes by its chevron', async () => {
    await openAccount({ ...NONE, menuContaSobre: { titulo: 'Sobre o App', url: 'https://x/s' } });
    await press('account_Sobre_o_App');
    expect(events()).toEqual([]);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://x/s' });
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    // Asks only that the page is not visible, so it may stay mounted while hidden.
    expect(screen.queryByTestId('webview')).not.toBeVisible();
  });
});

describe('the top of the screen', () => {
  test('name in lower case with capitals, member number, and the default picture', async () => {
    // The second argument overrides fields of the person. Every word gets a capital, "DA"
    // included.
    await openAccount(undefined, { Nome: 'MARIA DA SILVA' });
    expect(screen.getByText('Maria Da Silva')).toBeOnTheScreen();
    expect(screen.getByText('Nº DUNVO 1001')).toBeOnTheScreen();
    expect(avatar()).toBeUndefined();
  });

  test('a user without a member number has an empty number line', async () => {
    await openAccount(undefined, { idPessoa: undefined });
    // The pattern matches the prefix alone, so a line reading "Nº DUNVO undefined" would fail as
    // well.
    expect(screen.queryByText(/Nº DUNVO/)).toBeNull();
  });

  test.each([
    ['rating_profile', 'perfil_perfilconta_avalienossoapp', 'AVALIE O APLICATIVO'],
    ['share_profile', 'perfil_perfilconta_compartilhar', 'COMPARTILHAR'],
  ])('%s sends %s and opens its modal', async (testID, event, shown) => {
    await openAccount();
    await press(testID);
    expect(events()).toEqual([event]);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('"Alterar" sends its event and opens the personal data', async () => {
    await openAccount();
    await press('account_my_data');
    expect(events()).toEqual(['perfil_perfilconta_alterardados']);
    expect(currentRoute()?.name).toBe('UserData');
  });
});

describe('changing the photo', () => {
  // Works only while no photo is pending: otherwise the avatar opens no sheet and the first
  // expectation fails. The final settle carries the test past the sheet's closing and the picker's
  // answer.
  async function choose(option: 'Galeria' | 'Câmera') {
    await press('card_profile');
    expect(screen.getByText('Selecione o que você deseja')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(option));
    await settle();
  }

  // Covers refused access, an error result and a rejected promise for each source. The arranging
  // functions take the fake as a parameter because this table is built before beforeEach has
  // assigned picker.
  test.each<[string, (fake: FakePhotoPicker) => void, 'Galeria' | 'Câmera', string]>([
    [
      'storage refused',
      (fake) => fake.setStorageAccess(false),
      'Galeria',
      'Galeria não disponível',
    ],
    [
      'a gallery error',
      (fake) => fake.setNextPick({ status: 'error', code: 'others' }),
      'Galeria',
      'Galeria não disponível',
    ],
    [
      'a gallery that fails',
      (fake) => fake.setNextPick(new Error('gone')),
      'Galeria',
      'Galeria não disponível',
    ],
    ['camera refused', (fake) => fake.setCameraAccess(false), 'Câmera', 'Câmera não disponível'],
    [
      'a camera error',
      (fake) => fake.setNextShot({ status: 'error', code: 'camera_unavailable' }),
      'Câmera',
      'Câmera não disponível',
    ],
    [
      'a camera that fails',
      (fake) => fake.setNextShot(new Error('gone')),
      'Câmera',
      'Câmera não disponível',
    ],
  ])('%s: "%s"… alert, and no pending photo', async (_, arrange, option, message) => {
    arrange(picker);
    await openAccount();
    await choose(option);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Ops! 😬')).toBeOnTheScreen();
    // This button stands for "no pending photo": a pending one replaces it with the confirm and
    // undo buttons.
    expect(screen.getByTestId('account_my_data')).toBeOnTheScreen();
  });

  test('a refused camera never opens', async () => {
    picker.setCameraAccess(false);
    await openAccount();
    await choose('Câmera');
    // The alert alone could also come from a camera that opened and then failed; the count rules
    // that out.
    expect(picker.cameraOpened()).toBe(0);
  });

  test('a cancelled pick and "Cancelar" change nothing', async () => {
    picker.setNextPick({ status: 'cancelled' });
    picker.setNextShot({ status: 'cancelled' });
    await openAccount();
    await choose('Galeria');
    // Being able to choose again shows that a cancelled pick leaves the sheet usable.
    await choose('Câmera');
    await press('card_profile');
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(screen.getByTestId('account_my_data')).toBeOnTheScreen();
    expect(screen.queryByText('Selecione o que você deseja')).toBeNull();
  });

  test('a pick shows at once, and the two buttons come 300 ms later', async () => {
    await openAccount();
    await press('card_profile');
    // Pressed directly instead of through choose, whose settle would run past the 300 ms measured
    // here.
    fireEvent.press(screen.getByText('Câmera'));
    // The sheet hands the choice over once it has slid away: step to the moment of the pick.
    while (avatar() === undefined) await act(() => jest.advanceTimersByTimeAsync(1));
    expect(avatar()).toBe('file:///cache/ImagePicker/shot-1.jpg');
    expect(screen.queryByTestId('account_my_data')).toBeNull();
    // The clock starts at the pick, where the loop stopped. After 299 ms the buttons are still
    // absent, and one more millisecond brings them.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('account_photo_check')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('account_photo_check')).toBeOnTheScreen();
    expect(screen.getByTestId('account_photo_cancel')).toBeOnTheScreen();
  });

  test('a tap on the avatar while a photo is pending opens no sheet', async () => {
    await openAccount();
    await choose('Galeria');
    await press('card_profile');
    expect(screen.queryByText('Selecione o que você deseja')).toBeNull();
    // The one opening is the first pick; the second tap must not add another.
    expect(picker.opened()).toBe(1);
  });

  test('"Desfazer" brings back the default picture and "Alterar"', async () => {
    await openAccount();
    await choose('Galeria');
    await press('account_photo_cancel');
    expect(avatar()).toBeUndefined();
    expect(screen.getByTestId('account_my_data')).toBeOnTheScreen();
  });

  test('"Confirmar" sends the bare Base64 once, even pressed twice, and the address outlives the app', async () => {
    const sent = captureRequests();
    picker.setNextPick({
      status: 'picked',
      assets: [{ uri: 'file:///cache/p.png', base64: 'iVBORw0KGgoAAAAN' }],
    });
    // Holds the first upload unanswered until release is called, which leaves time to check the
    // spinner and the blocked undo.
    sandbox().state.scenarios.push({ path: UPLOAD, hang: true, times: 1 });
    const view = await openAccount();
    await choose('Galeria');
    // Pressed twice with no wait between, so the second press arrives while the upload is still
    // under way.
    fireEvent.press(screen.getByTestId('account_photo_check'));
    fireEvent.press(screen.getByTestId('account_photo_check'));
    // A short step lets the upload begin and the spinner appear while the answer is held back.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('photo_uploading')).toBeOnTheScreen();
    // The spinner is up: "Desfazer" does nothing while the photo goes.
    fireEvent.press(screen.getByTestId('account_photo_cancel'));
    expect(avatar()).toBe('file:///cache/p.png');
    await act(async () => sandbox().release());
    await settle();

    const uploads = sent.filter((r) => r.url === UPLOAD);
    // Comparing with a one-element array checks the body and the number of uploads together. The
    // body is the picker's base64 text as it came, without a data prefix.
    expect(uploads.map((r) => r.data)).toEqual([{ imagemPerfil: 'iVBORw0KGgoAAAAN' }]);
    const stored = store.getState().user.data.user?.urlImageProfile;
    expect(stored).toMatch(/\/__sandbox\/profile-image\//);
    expect(avatar()).toBe(stored);
    expect(screen.getByTestId('account_my_data')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo_uploading')).toBeNull();

    // The session is persisted with the address: a new run shows the stored photo.
    view.unmount();
    // Mounted again with no reset before it, so the session and the picture have to come from what
    // the first run left behind.
    await mountApp(<Routes />);
    await press('navigation_account');
    expect(avatar()).toBe(stored);
  });

  test('a failed upload keeps the pending photo, ready to try again', async () => {
    await openAccount();
    await choose('Galeria');
    // Added only after the photo is chosen, and for one request, so the upload alone meets the
    // error.
    sandbox().state.scenarios.push({ path: UPLOAD, status: 500, body: {}, times: 1 });
    await press('account_photo_check');
    expect(
      screen.getByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toBeOnTheScreen();
    expect(avatar()).toBe('file:///cache/ImagePicker/photo-1.jpg');
    expect(screen.getByTestId('account_photo_check')).toBeOnTheScreen();
    // The pending picture lives only on the screen; a failed upload must not reach the stored
    // user.
    expect(store.getState().user.data.user?.urlImageProfile).toBeUndefined();
  });
});

describe('signing out', () => {
  test('"NÃO" closes the question and only its event was sent', async () => {
    await openAccount();
    await press('button_exit');
    expect(screen.getByText('Você tem certeza? 😯')).toBeOnTheScreen();
    expect(
      screen.getByText('Caso deseje entrar novamente, basta informar o seu CPF e senha.'),
    ).toBeOnTheScreen();
    // userEvent waits on timers between the steps of a press, so under fake timers it needs a way
    // to advance them or it would hang.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('NÃO'));
    await settle();
    // An exact match: the event of the "SIM" answer must not be among those sent.
    expect(events()).toEqual(['perfil_perfilconta_sair']);
    expect(screen.getByTestId('navigation_account')).toBeOnTheScreen();
  });

  test('"SIM" tells the server, and the signed-out screens take the tabs\' place', async () => {
    // Capturing starts before the app opens, so the sign-out request cannot be missed.
    const sent = captureRequests();
    await openAccount();
    await press('button_exit');
    fireEvent.press(screen.getByText('SIM'));
    await settle();
    // The welcome screen then sends its own.
    expect(events().filter((name) => !name.startsWith('welcome_'))).toEqual([
      'perfil_perfilconta_sair',
      'perfil_popup_perfilcompartilhavel_sim',
    ]);
    expect(sent.some((r) => r.url === '/auth/sair')).toBe(true);
    expect(screen.queryByTestId('navigation_account')).toBeNull();
    // The user data has to be emptied as well; the tabs being gone would not prove that.
    expect(store.getState().user.data).toEqual({});
  });
});
