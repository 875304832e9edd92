/**
 * The digit groups a lucky number is read in: pairs from the left, except that an odd length
 * from 7 on puts the first digit alone (so 5 digits read 2-2-1 and 7 digits 1-2-2-2); with
 * `agrupaGiroDaSorte` the whole number is one block.
 */
export function groupDigits(numero: string, agrupaGiroDaSorte: boolean): string[] {
  if (!numero) return [];
  if (agrupaGiroDaSorte) return [numero];
  const isLeadAlone = numero.length > 6 && numero.length % 2 === 1;
  const groups = isLeadAlone ? [numero.slice(0, 1)] : [];
  for (let start = isLeadAlone ? 1 : 0; start < numero.length; start += 2) {
    groups.push(numero.slice(start, start + 2));
  }
  return groups;
}
