import { getRandomValues } from 'expo-crypto';

// The store's cipher draws its salt from crypto.getRandomValues, which Hermes lacks.
const g = globalThis as { crypto?: Partial<Crypto> };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = { ...g.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
}
