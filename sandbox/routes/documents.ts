import { pdfOf, type DocumentBlock } from '../pdf';
import { defineResource } from '../resource';
import { sendPicture } from './helpers';

// Our own demo texts: what the seed's terms and promotion rules point at.
const TERMS: DocumentBlock[] = [
  {
    text:
      'Documento de demonstração. Este texto acompanha o ambiente de testes do aplicativo e ' +
      'não tem valor contratual.',
  },
  {
    heading: '1. Sobre o aplicativo',
    text:
      'O aplicativo permite comprar títulos de capitalização, acompanhar os sorteios e usar a ' +
      'carteira digital. Para usá-lo é preciso ter 16 anos ou mais e um CPF válido.',
  },
  {
    heading: '2. Cadastro e senha',
    text:
      'Você informa dados verdadeiros no cadastro e guarda sua senha de 4 números em segredo. ' +
      'Nunca pedimos a sua senha por telefone, e-mail ou mensagem.',
  },
  {
    heading: '3. Dados pessoais',
    text:
      'Usamos nome, CPF, data de nascimento, endereço e celular para identificar você, emitir ' +
      'os títulos, pagar prêmios e cumprir obrigações legais. Os dados seguem a Lei Geral de ' +
      'Proteção de Dados (Lei nº 13.709/2018).',
  },
  {
    heading: '4. Compartilhamento',
    text:
      'Compartilhamos dados apenas com a sociedade de capitalização emissora dos títulos, com ' +
      'os meios de pagamento e com autoridades, quando a lei exigir.',
  },
  {
    heading: '5. Seus direitos',
    text:
      'Você pode pedir acesso, correção ou exclusão dos seus dados pelo atendimento do ' +
      'aplicativo, a qualquer momento.',
  },
  {
    heading: '6. Alterações',
    text:
      'Avisaremos no aplicativo quando estes termos mudarem. Continuar a usá-lo depois do aviso ' +
      'significa aceitar a nova versão.',
  },
];

const RULES: DocumentBlock[] = [
  {
    text:
      'Documento de demonstração. Regulamento fictício da promoção do ambiente de testes; ' +
      'nenhum prêmio é pago.',
  },
  {
    heading: '1. O título',
    text:
      'Cada título custa o valor mostrado na tela de compra e dá direito a participar dos ' +
      'sorteios da promoção vigente com os números impressos nele.',
  },
  {
    heading: '2. Vigência',
    text:
      'Os títulos podem ser comprados até 31/12/2030, às 23h59. O sorteio principal acontece em ' +
      '05/01/2031, às 20h, com transmissão ao vivo.',
  },
  {
    heading: '3. Como participar',
    text:
      'Compre pelo aplicativo com cartão ou PIX. Com o pagamento confirmado, o título aparece na ' +
      'aba de cupons e já concorre ao próximo sorteio.',
  },
  {
    heading: '4. Prêmios',
    text:
      'Os prêmios são pagos na carteira do aplicativo em até 15 dias úteis depois do sorteio, ' +
      'descontado o imposto de renda previsto em lei.',
  },
  {
    heading: '5. Resgate',
    text:
      'Ao fim da vigência, parte do valor pago pode ser resgatada conforme as condições gerais ' +
      'do título, aprovadas pela Superintendência de Seguros Privados (SUSEP).',
  },
];

const BANNERS = ['banner-sorte.png', 'banner-seguro.png', 'brand.png'];

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);

/** The same blocks as a small phone-sized page, for viewers that show pages rather than PDFs. */
function pageOf(title: string, blocks: DocumentBlock[]): string {
  const body = blocks
    .map((b) => (b.heading ? `<h2>${escape(b.heading)}</h2>` : '') + `<p>${escape(b.text)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.45}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head><body><h1>${escape(title)}</h1>
${body}
</body></html>`;
}

const PAGES: Record<string, string> = {
  'regulamento.html': pageOf('Regulamento da Promoção', RULES),
};

export default defineResource({
  register(app) {
    const documents: Record<string, Buffer> = {
      'termos.pdf': pdfOf('Termos de Uso e Política de Privacidade', TERMS),
      'regulamento.pdf': pdfOf('Regulamento da Promoção', RULES),
    };
    app.get('/__sandbox/static/:name', (c) => {
      const name = c.req.param('name');
      const document = documents[name];
      if (document) {
        return c.body(new Uint8Array(document), 200, {
          'content-type': 'application/pdf',
          'content-disposition': `inline; filename="${name}"`,
        });
      }
      const page = PAGES[name];
      if (page) return c.html(page);
      if (!BANNERS.includes(name)) return c.notFound();
      return sendPicture(c, name);
    });
  },
});
