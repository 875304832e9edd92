import { demoFaq, type FaqSeed } from './routes/faq';

export interface SeedUser {
  cpf: string;
  password: string;
  Nome: string;
  idPessoa: number;
  ativo: boolean;
  blocked?: boolean;
}

export interface WalletSeed {
  saldo: number;
  saque: number;
  saldoNaoSacavel: { ativo: boolean; valor: number };
  saldoSacavel: { ativo: boolean; valor: number };
}

export interface TicketsSeed {
  totais: { produto: string }[];
  /** Titles still being issued; each count request answers it and then lowers it by one. */
  brindesNaoProcessados: number;
}

export interface Seed {
  appConfig: Record<string, unknown>;
  produtos: Record<string, unknown>[];
  users: SeedUser[];
  /** Help-page questions by product code. */
  faq?: FaqSeed;
  /** By CPF, then by product code; a product without an entry has an empty wallet. */
  wallets?: Record<string, Record<string, WalletSeed>>;
  /** By CPF; a user without an entry holds no titles. */
  tickets?: Record<string, TicketsSeed>;
}

const glossario = {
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

function promotion(titulo: string, valor: number) {
  return {
    titulo,
    valorProduto: valor,
    dataVigenciaFim: '31/12/2030 23:59:59',
    dataSorteioPrincipal: '05/01/2031 20:00:00',
    urlRegulamento: 'http://127.0.0.1:8080/__sandbox/static/regulamento.pdf',
  };
}

export function demoSeed(): Seed {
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
        urlBotaoLogado:
          'http://127.0.0.1:8080/__sandbox/chat?nome=[FIRST_NAME]&sobrenome=[LAST_NAME]&cpf=[CPF]',
        urlBotaoDeslogado: 'http://127.0.0.1:8080/__sandbox/chat',
      },
      identityVerification: true,
      glossario: { textoProcessamento: 'Seus títulos estão sendo processados.' },
    },
    produtos: [
      {
        codigo: 'sorte',
        titulo: 'Sorte Grande',
        descricao: 'Sorte Grande',
        nome: 'Sorte Grande',
        icone: '',
        banners: [{ url: 'http://127.0.0.1:8080/__sandbox/static/banner-sorte.png' }],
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
        banners: [{ url: 'http://127.0.0.1:8080/__sandbox/static/banner-seguro.png' }],
        usadoComoBrinde: false,
        promocao: promotion('Seguro Sorte', 5),
        config: {
          glossario: { ...glossario, certificado: 'Apólice', certificados: 'Apólices' },
          cedeResgate: { ativo: false, confirmacao: '', termoCessao: '' },
          orientacaoDezenas: 'vertical',
        },
      },
    ],
    // Valid CPFs made up for the demo; passwords are 4 digits.
    users: [
      { cpf: '52998224725', password: '1234', Nome: 'Maria Demo', idPessoa: 1001, ativo: true },
      { cpf: '11144477735', password: '4321', Nome: 'João Teste', idPessoa: 1002, ativo: false },
      {
        cpf: '39053344705',
        password: '1111',
        Nome: 'Ana Bloqueada',
        idPessoa: 1003,
        ativo: true,
        blocked: true,
      },
    ],
    faq: demoFaq(),
    wallets: {
      '52998224725': {
        sorte: {
          saldo: 150.75,
          saque: 100.5,
          saldoNaoSacavel: { ativo: true, valor: 50.25 },
          saldoSacavel: { ativo: true, valor: 100.5 },
        },
        seguro: {
          saldo: 20,
          saque: 0,
          saldoNaoSacavel: { ativo: true, valor: 20 },
          saldoSacavel: { ativo: false, valor: 0 },
        },
      },
    },
    tickets: {
      '52998224725': { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 2 },
    },
  };
}
