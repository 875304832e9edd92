/*
 * Answers the app's start-up configuration: switches, texts and links for its features, plus the
 * products on sale. The demo builders make a complete configuration with most features on, and it
 * becomes the seed that the single route reads at each request. The variants are partial seeds,
 * mostly derived from those builders, that change one feature for a test. Merging goes one level
 * deep into the app's settings, so a variant must hand over the whole node it changes.
 */
import type {
  AppConfigRecord,
  GlossaryRecord,
  LumiroConfig,
  LumiroEntry,
  ProductRecord,
  PromotionRecord,
  WalletConfig,
} from '../../src/services/appConfig';
import { defineResource } from '../resource';
import { atOrigin } from './helpers';
import { walletsWithSaque, type WalletsSeed } from './wallet';

/**
 * The two halves merge differently: `appConfig` key by key, `produtos` as a whole list. The
 * product codes are also what the bank slip route checks against.
 */
export type ConfigSeed = { appConfig: AppConfigRecord; produtos: ProductRecord[] };

/**
 * The first product holds this very object and the second a copy with two words changed, so
 * changing it in place would affect later configurations too.
 */
const glossario: GlossaryRecord = {
  certificado: 'Título',
  certificados: 'Títulos',
  numeroDo: 'Nº ',
  adquira: 'ADQUIRA',
  aceite: 'Li e aceito os termos do regulamento',
  concordar: 'Você precisa aceitar os termos para continuar.',
  textoSucesso: 'Compra realizada com sucesso!',
  textoSucessoAmigo: 'Presente enviado com sucesso!',
  textoPlaceholder: 'Nenhum título por aqui ainda.',
};

/**
 * Dates are text with the day first, "dd/MM/yyyy HH:mm:ss"; a variant that moves the end of sale
 * must write the same form. The far-off end keeps the demo products on sale.
 */
function promotion(titulo: string, valor: number): PromotionRecord {
  return {
    titulo,
    valorProduto: valor,
    dataVigenciaFim: '31/12/2030 23:59:59',
    dataSorteioPrincipal: '05/01/2031 20:00:00',
    urlRegulamento: '/__sandbox/static/regulamento.html',
  };
}

/** The wallet's add-balance methods and Pix receiving options: a key, a code and one switched off. */
export const demoCashin = (): NonNullable<WalletConfig['cashin']> => ({
  enabled: true,
  showBnt: true,
  message: 'Transfira do app do seu banco o valor que quiser, pela chave ou pelo QR Code.',
  pix: {
    showBnt: true,
    enabled: true,
    buttonLabel: 'Pix',
    description: 'O saldo fica disponível em poucos minutos.',
  },
  boleto: {
    showBnt: true,
    enabled: true,
    buttonLabel: 'Boleto',
    description: 'O saldo fica disponível em até 3 dias úteis.',
  },
  types: [
    {
      code: 'transfer',
      value: '7d9f4b1e-3c2a-4e8b-9f6d-2a1c5e7b8d90',
      label: 'Chave Pix aleatória',
      buttonLabel: 'Chave Pix',
      description: 'Copie a chave e faça a transferência no app do seu banco.',
      enabled: true,
    },
    {
      code: 'qrcode',
      value:
        '00020126580014br.gov.bcb.pix01367d9f4b1e-3c2a-4e8b-9f6d-2a1c5e7b8d905204000053039865802BR5913OPERADORA DEMO6009SAO PAULO62070503***6304A1B2',
      label: 'Pix Copia e Cola',
      buttonLabel: 'QR Code',
      description: 'Escaneie ou copie o código Pix copia e cola.',
      enabled: true,
    },
    {
      code: 'email',
      value: 'pix@exemplo.com.br',
      label: 'Chave Pix e-mail',
      buttonLabel: 'Chave e-mail',
      description: 'Temporariamente indisponível.',
      enabled: false,
    },
  ],
});

/**
 * Spread into each node instead of being shared, so changing one node's switches leaves the others
 * alone.
 */
const on = { showBnt: true, enabled: true };

/** Every wallet action shown and usable. */
function demoWallet(): WalletConfig {
  // The notices for switched-off actions are filled in although everything is on: the disabled
  // variant reuses these nodes and changes little more than their switches.
  return {
    billPayment: { ...on },
    cashout: {
      ...on,
      message: 'Saque indisponível no momento',
      pix: {
        ...on,
        label: 'PIX',
        description: 'Transfira para a sua chave Pix na hora',
        textDisabled: 'Pix indisponível',
      },
      atm: {
        ...on,
        label: 'Caixa Eletrônico',
        description: 'Saque com QR Code em um caixa 24 horas',
        textDisabled: 'Caixa indisponível',
      },
    },
    cashin: demoCashin(),
    othersActions: {
      myCards: { ...on, buttonLabel: 'Meus Cartões', description: 'Veja e cadastre seus cartões' },
      extract: { ...on, buttonLabel: 'Extrato', description: 'Suas entradas e saídas' },
      promotionCode: {
        ...on,
        buttonLabel: 'Código Promocional',
        description: 'Resgate um código e ganhe títulos',
      },
      validateCard: {
        ...on,
        buttonLabel: 'Cartão Pré-pago',
        description: 'Cadastre um título impresso pelo QR Code',
      },
    },
  };
}

/** The Lumiro home with its three entries switched on. */
function demoLumiro(): LumiroConfig {
  // The texts sit beside `types`, which lets a variant split the two and rebuild the entries
  // alone.
  return {
    title: 'Lumiro',
    description: 'Venda títulos para outro CPF, transfira os seus ou saque a sua comissão.',
    types: {
      anotherCpf: {
        enabled: true,
        label: 'Vender para outro CPF',
        description: 'Escaneie os títulos e pague com o seu saldo',
      },
      transfer: {
        enabled: true,
        label: 'Transferir títulos',
        description: 'Passe os seus títulos para outro titular',
      },
      cashoutLumiro: {
        enabled: true,
        label: 'Sacar comissão',
        description: 'Retire a comissão das suas vendas',
      },
    },
  };
}

/**
 * A function instead of a constant, so a variant can take pieces from a newly built configuration
 * without touching the seed in use. The codes "sorte" and "seguro" appear both in the product
 * chooser and in the product list; keep the two in step.
 */
function demoConfig(): ConfigSeed {
  return {
    appConfig: {
      multiProduto: {
        ativo: false,
        titulo: 'Escolha o produto',
        descricao: 'Selecione com qual produto você quer continuar.',
        produtos: [
          { codigo: 'sorte', urlImagem: '', descricao: 'Sorte Grande', botaoAtivo: true },
          { codigo: 'seguro', urlImagem: '', descricao: 'Seguro Sorte', botaoAtivo: true },
        ],
      },
      popUpAvisoInicial: {
        mostrar: false,
        textoTitulo: 'Aviso',
        textoDescricao: 'Bem-vindo ao aplicativo.',
        textoBotao: 'Entendi',
        linkRedirecionamento: '',
      },
      atendimentoWeb: {
        ativo: true,
        titulo: 'Atendimento',
        descricao: 'Fale com a nossa equipe.',
        textoBotao: 'Abrir chat',
        urlBotaoLogado: '/__sandbox/chat?nome=[FIRST_NAME]&sobrenome=[LAST_NAME]&cpf=[CPF]',
        urlBotaoDeslogado: '/__sandbox/chat',
        urlBotao: '/__sandbox/chat',
      },
      identityVerification: true,
      avisoHome: {
        mostrar: true,
        textoDescricao: 'Compre até 31/12 e concorra em dobro no sorteio de janeiro.',
        textoBotao: 'Ver regulamento',
        linkRedirecionamento: '/__sandbox/static/regulamento.html',
      },
      cleverTapConfigs: {
        showHeaderBell: true,
        tabsAppInbox: ['Todas', 'Promoções'],
        nativeDisplayIds: { winners: 'winners' },
      },
      wallet: demoWallet(),
      validarAmigo: true,
      aceiteQRCode: 'Li e aceito os termos e condições de uso',
      glossario: { textoProcessamento: 'Seus títulos estão sendo processados.' },
      account: {
        menu: {
          notification: { enabled: true },
          clubeSorte: {
            enabled: true,
            label: 'Clube de Vantagens',
            url: '/__sandbox/conta/clube.html',
          },
          lumiro: { enabled: true },
        },
      },
      menuContaSobre: { titulo: 'Sobre o App', url: '/__sandbox/conta/sobre.html' },
      lumiro: demoLumiro(),
    },
    produtos: [
      {
        codigo: 'sorte',
        titulo: 'Sorte Grande',
        descricao: 'Sorte Grande',
        nome: 'Sorte Grande',
        icone: '/__sandbox/static/banner-sorte.png',
        // A watch address with more query, a short link, a plain picture and one without a picture.
        banners: [
          {
            url: '/__sandbox/static/banner-sorte.png',
            urlVideo: 'https://www.youtube.com/watch?v=Sorte2030xA&t=42s',
          },
          { url: '/__sandbox/static/banner-seguro.png', urlVideo: 'https://youtu.be/SorteShort1' },
          { url: '/__sandbox/static/banner-sorte.png' },
          { url: '', urlVideo: 'https://youtu.be/SemImagem01' },
        ],
        usadoComoBrinde: true,
        promocao: promotion('Sorte Grande de Verão', 10),
        config: {
          glossario,
          cedeResgate: { ativo: false, confirmacao: '', termoCessao: '' },
          orientacaoDezenas: 'horizontal',
        },
      },
      {
        codigo: 'seguro',
        titulo: 'Seguro Sorte',
        descricao: 'Seguro Sorte',
        nome: 'Seguro Sorte',
        icone: '',
        banners: [{ url: '/__sandbox/static/banner-seguro.png' }],
        usadoComoBrinde: false,
        promocao: promotion('Seguro Sorte', 5),
        config: {
          glossario: { ...glossario, certificado: 'Apólice', certificados: 'Apólices' },
          cedeResgate: { ativo: false, confirmacao: '', termoCessao: '' },
          orientacaoDezenas: 'vertical',
        },
      },
    ],
  };
}

/** Seeds that switch one thing of the demo configuration, for `/__sandbox/seed`. */
export const configVariants = {
  /** Every product's sale ended a minute before the call. */
  promotionEnded(): Partial<ConfigSeed> {
    // Worked out when the variant is called, so the sale has ended whatever the clock says. The
    // parts are read in local time: a call at 10:00:30 on 05/03/2026 gives "05/03/2026 09:59:30".
    const ended = new Date(Date.now() - 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text =
      `${pad(ended.getDate())}/${pad(ended.getMonth() + 1)}/${ended.getFullYear()} ` +
      `${pad(ended.getHours())}:${pad(ended.getMinutes())}:${pad(ended.getSeconds())}`;
    // Spreading each product and its promotion keeps codes, prices and texts; the end date alone
    // differs.
    return {
      produtos: demoConfig().produtos.map((p) => ({
        ...p,
        promocao: { ...p.promocao!, dataVigenciaFim: text },
      })),
    };
  },
  // Hides the home notice but keeps its texts. The node is spread in full because the merge would
  // otherwise replace it with the switch alone.
  noticeOff(): Partial<ConfigSeed> {
    return { appConfig: { avisoHome: { ...demoConfig().appConfig.avisoHome, mostrar: false } } };
  },
  /** Every product sends "Quero mais um" straight to its own checkout. */
  marketplace(): Partial<ConfigSeed> {
    // Without an `appConfig` in the result, the settings in use stay as they are.
    return { produtos: demoConfig().produtos.map((p) => ({ ...p, mostraMarketplace: true })) };
  },
  /** The account menu with none of its switched entries. */
  accountMenuOff(): Partial<ConfigSeed> {
    // Empty objects are needed here: they replace the demo nodes, while leaving the keys out would
    // keep them.
    return { appConfig: { account: {}, menuContaSobre: {} } };
  },
  /** Both products on sale, so the user chooses one. */
  twoProducts(): Partial<ConfigSeed> {
    // Takes the chooser's texts and its two entries from the demo configuration and turns on the
    // switch alone.
    const { multiProduto } = demoConfig().appConfig;
    return { appConfig: { multiProduto: { ...multiProduto, ativo: true } } };
  },
  /** Every wallet action drawn but switched off, with the notices a switched-off one shows. */
  walletDisabled(): Partial<ConfigSeed> {
    const wallet = demoWallet();
    // Spread after each node below, so it overrides the switches and keeps labels and notices. Put
    // first, it would be overridden by the node's own `enabled: true`.
    const off = { showBnt: true, enabled: false };
    // For the add-balance node the outer switches alone change; its Pix, boleto and key entries
    // keep their own. The other actions are rebuilt by name, so "extract" keeps its label
    // "Extrato" with `enabled` false, and an action added to the demo wallet is covered without a
    // change here.
    return {
      appConfig: {
        wallet: {
          billPayment: off,
          cashout: {
            ...wallet.cashout,
            ...off,
            pix: { ...wallet.cashout?.pix, ...off },
            atm: { ...wallet.cashout?.atm, ...off },
          },
          cashin: { ...wallet.cashin, ...off },
          othersActions: Object.fromEntries(
            Object.entries(wallet.othersActions ?? {}).map(([name, node]) => [
              name,
              { ...node, ...off },
            ]),
          ),
        },
      },
    };
  },
  /** A wallet node without any of its nodes. */
  walletEmpty(): Partial<ConfigSeed> {
    // Replaces the demo wallet as a whole, because the merge does not look inside the node.
    return { appConfig: { wallet: {} } };
  },
  /** The Lumiro home with only its commission entry switched on. */
  lumiroCashoutOnly(): Partial<ConfigSeed> {
    // Separates the entries from the title and description, which are passed on unchanged.
    const { types, ...texts } = demoLumiro();
    // Keeps an entry's texts and turns it off. A missing entry becomes one with just the switch,
    // since spreading undefined adds nothing.
    const off = (entry: LumiroEntry | undefined) => ({ ...entry, enabled: false });
    return {
      appConfig: {
        lumiro: {
          ...texts,
          types: {
            anotherCpf: off(types?.anotherCpf),
            transfer: off(types?.transfer),
            cashoutLumiro: types?.cashoutLumiro,
          },
        },
      },
    };
  },
  /** The demo products without glossary words or price. */
  productsWithoutWords(): Partial<ConfigSeed> {
    // The explicit undefined overrides the price copied by the spread, and JSON leaves such a key
    // out. The empty glossary replaces the words but keeps the node itself in place.
    return {
      produtos: demoConfig().produtos.map((p) => ({
        ...p,
        promocao: { ...p.promocao, valorProduto: undefined },
        config: { ...p.config, glossario: {} },
      })),
    };
  },
  /** The demo user's wallet of the first product with this withdrawable amount, in reais. */
  withdrawable(saque: number): Partial<WalletsSeed> {
    // The result is a seed for the wallets, not for this configuration, so neither settings nor
    // products change.
    return walletsWithSaque(saque);
  },
};

/**
 * The merge takes a partial seed: given just `avisoHome`, it swaps that node and keeps the wallet,
 * menu and all other keys. Within a node nothing is merged. A given product list replaces the
 * current one entirely, even when it is empty, and a seed without `appConfig` leaves the settings
 * alone.
 */
export default defineResource<ConfigSeed>({
  seed: demoConfig,
  // A test switches one feature at a time: its keys are replaced one by one.
  applySeed: (seed, given) => ({
    ...seed,
    ...(given.produtos && { produtos: given.produtos }),
    appConfig: { ...seed.appConfig, ...given.appConfig },
  }),
  register(app, ctx) {
    // Has no session check, so it answers before sign-in too. The seed is read on each request, so
    // a variant applied in between shows in the next answer, and both halves pass through
    // `atOrigin` together with the request.
    app.get('/aplicacao/configuracoes/app', (c) =>
      c.json(
        atOrigin(c, { appConfig: ctx.state.seed.appConfig, produtos: ctx.state.seed.produtos }),
      ),
    );
  },
});
