import { capitalizeWords, convertDateToEnglish, onlyNumbers } from '@/utils/strings';

import type { CleverTapProfile } from './types';

type PersonId = number | string | null | undefined;

/** The profile of a sign-in: name and identity only. */
export function cleverTapLoginProfile(user: {
  Nome?: string | null;
  idPessoa?: PersonId;
}): CleverTapProfile {
  return { Name: capitalizeWords(user.Nome ?? ''), Identity: user.idPessoa ?? 0 };
}

/** The registration values the sign-up and the profile update send to the server. */
export type CleverTapProfileSource = {
  nomeCompleto: string;
  idPessoa?: PersonId;
  email?: string;
  ddd: string;
  celular: string;
  sexo: string;
  cidade: string;
  estado: string;
  /** dd/MM/yyyy */
  dataNascimento: string;
};

/** The full profile of a sign-up or a profile update. */
export function cleverTapFullProfile(source: CleverTapProfileSource): CleverTapProfile {
  const profile: CleverTapProfile = {
    Name: capitalizeWords(source.nomeCompleto),
    Identity: source.idPessoa ?? 0,
    Phone: `+55${onlyNumbers(source.ddd)}${onlyNumbers(source.celular)}`,
    Gender: source.sexo,
    City: source.cidade,
    State: source.estado,
  };
  if (source.email) profile.Email = source.email;
  // The birth date is a calendar day: the start of that day in UTC, whatever the phone's zone.
  const dob = new Date(`${convertDateToEnglish(source.dataNascimento)}T00:00:00.000Z`);
  if (!Number.isNaN(dob.getTime())) profile.DOB = dob;
  return profile;
}
