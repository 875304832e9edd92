/*
 * Checks the stored draft against real `AsyncStorage` calls: that it is unreadable at rest,
 * expires by age, and is removed when it belongs to someone else or cannot be opened. Most cases
 * write with a fixed moment and then look at both the returned value and the raw key, as a draft
 * that counts as none must also be gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKey } from '@/config/deviceKeys';

import { expireDraft, readDraft, writeDraft } from './lumiroDraft';

const KEY = deviceKey('hasLumiroOtherCpfData');
const OWNER = { idPessoa: 1001, produto: 'sorte' };
const SALE = {
  cupons: [{ qrCode: 'LUM0001', numerosTitulo: ['1234567'] }],
  cpf: '153.509.460-56',
  phone: '(11) 98765-4321',
};
const WRITTEN = new Date('2027-01-01T12:00:00.000Z');
const after = (ms: number) => new Date(WRITTEN.getTime() + ms);

beforeEach(() => AsyncStorage.clear());

test('the stored text holds neither the CPF nor the phone, and reads back whole', async () => {
  await writeDraft(OWNER, SALE, WRITTEN);
  const stored = (await AsyncStorage.getItem(KEY))!;
  expect(stored).not.toMatch(/153|509|98765|LUM0001/);
  expect(await readDraft(OWNER)).toEqual({
    ...SALE,
    ...OWNER,
    initialDate: '2027-01-01T12:00:00.000Z',
  });
});

// Age is counted in whole minutes: 29 min 59 s counts as 29, below the limit of 30, while exactly
// 30 is already too old.
test.each([
  ['29 min 59 s', 29 * 60_000 + 59_000, true],
  ['30 min', 30 * 60_000, false],
  ['two hours', 120 * 60_000, false],
])('a draft written %s ago: kept %p', async (_label, age, isKept) => {
  await writeDraft(OWNER, SALE, WRITTEN);
  expect(await expireDraft(OWNER, after(age))).toBe(isKept);
  expect((await AsyncStorage.getItem(KEY)) !== null).toBe(isKept);
});

test.each([
  ['another person', { ...OWNER, idPessoa: 1004 }],
  ['another product', { ...OWNER, produto: 'seguro' }],
])("%s's draft is removed when read and counts as none", async (_label, reader) => {
  await writeDraft(OWNER, SALE, WRITTEN);
  expect(await readDraft(reader)).toBeUndefined();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

test.each([
  ['written in clear by an earlier version', JSON.stringify({ ...SALE, initialDate: '' })],
  ['not decryptable', 'U2FsdGVkX1+garbage'],
])('a draft %s is removed and counts as none', async (_label, text) => {
  // Goes around `writeDraft` to put unsealed text under the key. Reading at `WRITTEN` keeps the
  // clock fixed for both cases.
  await AsyncStorage.setItem(KEY, text);
  expect(await expireDraft(OWNER, WRITTEN)).toBe(false);
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});
