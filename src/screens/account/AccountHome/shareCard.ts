import { Base64 } from 'js-base64';

import type { UserProfile } from '@/services/account';

/** The members of the registration record that the share card's QR code carries, in order. */
export const SHARED_MEMBERS = [
  'nomeCompleto',
  'dataNascimento',
  'cpf',
  'celular',
  'cep',
  'ddd',
] as const satisfies readonly (keyof UserProfile)[];

export type SharedData = Pick<UserProfile, (typeof SHARED_MEMBERS)[number]>;

/** What the account home hands to the share card. */
export type DetailsUser = {
  /** "Nº DUNVO " and the member number. */
  title: string;
  /** Copied from the last registration record loaded; empty until one has arrived. */
  data: SharedData;
};

/** The members of `profile` the card shows, each only when the record has it. */
export function sharedDataOf(profile: UserProfile | undefined): SharedData {
  const data: SharedData = {};
  for (const member of SHARED_MEMBERS) {
    const value = profile?.[member];
    if (value !== undefined && value !== null) data[member] = value;
  }
  return data;
}

/**
 * The QR code's text: the compact JSON of the shared members, in their fixed order, as UTF-8
 * in standard Base64.
 */
export function qrPayloadOf(data: SharedData): string {
  return Base64.encode(JSON.stringify(sharedDataOf(data)));
}
