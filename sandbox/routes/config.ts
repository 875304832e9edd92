import type {
  AppConfigRecord,
  GlossaryRecord,
  ProductRecord,
  PromotionRecord,
} from '../../src/services/appConfig';
import { defineResource } from '../resource';
import { atOrigin } from './helpers';

export type ConfigSeed = { appConfig: AppConfigRecord; produtos: ProductRecord[] };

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

function promotion(titulo: string, valor: number): PromotionRecord {
  return {
    titulo,
    valorProduto: valor,
    dataVigenciaFim: '31/12/2030 23:59:59',
    dataSorteioPrincipal: '05/01/2031 20:00:00',
    urlRegulamento: '/__sandbox/static/regulamento.pdf',
  };
}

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
        banners: [{ url: '/__sandbox/static/banner-sorte.png' }],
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

export default defineResource<ConfigSeed>({
  seed: demoConfig,
  // A test switches one feature at a time: its keys are replaced one by one.
  applySeed: (seed, given) => ({
    ...seed,
    ...(given.produtos && { produtos: given.produtos }),
    appConfig: { ...seed.appConfig, ...given.appConfig },
  }),
  register(app, ctx) {
    app.get('/aplicacao/configuracoes/app', (c) =>
      c.json(
        atOrigin(c, { appConfig: ctx.state.seed.appConfig, produtos: ctx.state.seed.produtos }),
      ),
    );
  },
});
