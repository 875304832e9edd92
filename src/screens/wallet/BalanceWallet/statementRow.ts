import type { StatementEntry } from '@/services/wallet';
import { getDateFull } from '@/utils/strings';

const DATE_TIME = /^\d{2}\/\d{2}\/\d{4} /;

/** What one row shows of a movement; a part the entry lacks, or sends in another form, is empty. */
export function statementRow(entry: StatementEntry) {
  const data = entry.data ?? '';
  const hasDate = DATE_TIME.test(data);
  const operacao = entry.operacao ?? '';
  return {
    isDebit: operacao === 'debito',
    operation: operacao
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' '),
    date: hasDate ? getDateFull(data) : '',
    // The part between the first blank and the next one, as sent.
    time: hasDate ? (data.split(' ')[1] ?? '') : '',
    acao: entry.conteudo?.acao ?? '',
    descricao: entry.conteudo?.descricao ?? '',
    valor: entry.conteudo?.valor ?? 0,
  };
}
