import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import type { ScannedTitleRecord } from '@/services/lumiro';
import { getDeviceFlag, removeDeviceFlag, setDeviceFlag } from '@/store/deviceFlags';
import { openSealed, sealValue } from '@/store/sealed';

/** Who a draft belongs to: the signed-in person and the chosen product. */
export type DraftOwner = { idPessoa: number | null | undefined; produto: string | undefined };

/** The unfinished sale to another CPF, kept on the device between visits. */
export type LumiroDraft = {
  cupons: ScannedTitleRecord[];
  /** The fields' masked texts, possibly empty. */
  phone: string;
  cpf: string;
  /** ISO 8601 moment of the last write. */
  initialDate: string;
  idPessoa: number;
  produto: string;
};

/** A draft this many whole minutes old or older is dropped by the Lumiro home. */
export const DRAFT_LIFETIME_MINUTES = 30;

const isText = (value: unknown): value is string => typeof value === 'string';

function toDraft(value: unknown): LumiroDraft | undefined {
  const draft = value as Partial<LumiroDraft> | null | undefined;
  if (typeof draft !== 'object' || draft === null) return undefined;
  const { cupons, phone, cpf, initialDate, idPessoa, produto } = draft;
  const isWhole =
    Array.isArray(cupons) &&
    cupons.every((c) => isText((c as Partial<ScannedTitleRecord> | null)?.qrCode)) &&
    isText(phone) &&
    isText(cpf) &&
    isText(initialDate) &&
    !Number.isNaN(Date.parse(initialDate)) &&
    typeof idPessoa === 'number' &&
    isText(produto);
  return isWhole ? (draft as LumiroDraft) : undefined;
}

/** Removes the stored draft. */
export function removeDraft(): Promise<void> {
  return removeDeviceFlag('hasLumiroOtherCpfData');
}

/**
 * The draft of this person and product. One that cannot be read, or that another person or
 * product left on the phone, is removed and counts as none: it would hand the next user someone
 * else's buyer and titles, priced for another product. Rejects when the device store fails.
 */
export async function readDraft(owner: DraftOwner): Promise<LumiroDraft | undefined> {
  const sealed = await getDeviceFlag('hasLumiroOtherCpfData');
  if (sealed === undefined) return undefined;
  const draft = toDraft(await openSealed(sealed));
  if (draft && draft.idPessoa === owner.idPessoa && draft.produto === owner.produto) return draft;
  await removeDraft();
  return undefined;
}

/** Writes the draft of this person and product, stamped with `now`. */
export async function writeDraft(
  owner: DraftOwner,
  sale: Pick<LumiroDraft, 'cupons' | 'cpf' | 'phone'>,
  now = new Date(),
): Promise<void> {
  const draft = {
    cupons: sale.cupons,
    phone: sale.phone,
    cpf: sale.cpf,
    initialDate: now.toISOString(),
    idPessoa: owner.idPessoa,
    produto: owner.produto,
  };
  await setDeviceFlag('hasLumiroOtherCpfData', await sealValue(draft));
}

/** Drops a draft 30 whole minutes old or older; true when a draft remains stored. */
export async function expireDraft(owner: DraftOwner, now = new Date()): Promise<boolean> {
  const draft = await readDraft(owner);
  if (!draft) return false;
  if (differenceInMinutes(now, new Date(draft.initialDate)) < DRAFT_LIFETIME_MINUTES) return true;
  await removeDraft();
  return false;
}
