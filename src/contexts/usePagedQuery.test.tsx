/*
 * Runs `usePagedQuery` against the real store and query cache, with pages that stay pending until
 * a test answers them. That lets a filter, a session or the list itself change while a load is in
 * flight, and the log of asks shows which requests went out, in what order and for whom.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/services/api';
import type { PageEnvelope } from '@/services/tickets';
import { store, updateData } from '@/store';

import { usePagedQuery, type PagedQueryOptions } from './usePagedQuery';
import { HookProviders } from '../../test/render';

type Answer = ApiResult<PageEnvelope<string>>;

/** Pages the test answers by hand; each ask notes the page, the filter and the session. */
function pagesByHand() {
  const asked: { ask: string; answer: (result: Answer) => Promise<void> }[] = [];
  const fetchPage = (pagina: number, filter: string | undefined) =>
    new Promise<Answer>((resolve) => {
      // Read as the request starts, so the log shows the session it was sent under even if another
      // follows before the answer.
      const session = store.getState().user.data.authorization ?? '';
      asked.push({
        ask: `${pagina} ${filter ?? '-'} ${session}`,
        answer: (result) =>
          act(async () => {
            resolve(result);
          }),
      });
    });
  return { asked, fetchPage };
}

/**
 * Three pages by default, so `loadNext` has a page 2 to ask for; a count of 1 leaves it none.
 */
const page = (rows: string[], totalPages = 3): Answer => ({
  ok: true,
  data: { values: rows, totalPages },
});

function mount() {
  const { asked, fetchPage } = pagesByHand();
  const onSettled = jest.fn();
  const onAnswer = jest.fn();
  const hook = renderHook(
    ({ filter }: Pick<PagedQueryOptions<string>, 'filter'>) =>
      usePagedQuery<string>({ key: ['list'], filter, fetchPage, onAnswer, onSettled }),
    { wrapper: HookProviders, initialProps: { filter: undefined } },
  );
  // `paged` reads the latest render at each call; a value held from before a rerender would show
  // old rows.
  return { asked, onSettled, onAnswer, hook, paged: () => hook.result.current };
}

beforeEach(() => {
  act(() => {
    store.dispatch(updateData({ authorization: 'first' }));
  });
});

afterEach(() => {
  store.dispatch(updateData({}));
});

test('a new session asks page 1 again under its own key and never shows the last session’s rows', async () => {
  const { asked, onAnswer, paged } = mount();
  act(() => {
    paged().loadFirst();
  });
  await asked[0]!.answer(page(['mine']));
  act(() => {
    paged().loadNext();
  });
  act(() => {
    store.dispatch(updateData({ authorization: 'second' }));
  });
  expect(asked.map((a) => a.ask)).toEqual(['1 - first', '2 - first', '1 - second']);
  expect(paged().items).toEqual([]);
  // The session change cancelled this load, so its rows reach neither `items` nor `onAnswer`.
  await asked[1]!.answer(page(['late']));
  await asked[2]!.answer(page(['theirs']));
  expect(paged().items).toEqual(['theirs']);
  expect(onAnswer.mock.calls).toEqual([[['mine']], [['theirs']]]);
});

test('a new filter shows the rows it replaces until its own page 1, and an answer for the old one is outdated', async () => {
  const { asked, onSettled, hook, paged } = mount();
  act(() => {
    paged().loadFirst();
  });
  await asked[0]!.answer(page(['all']));
  act(() => {
    paged().loadNext();
  });
  hook.rerender({ filter: 'ma' });
  expect(paged().items).toEqual(['all']);
  // The list's loads never overlap, whatever the filter.
  expect(paged().loadFirst()).toBe(false);
  // Page 2 belongs to the old filter's key, so it ends as `outdated` without `onAnswer`, and the
  // rows held for the new filter do not grow.
  await asked[1]!.answer(page(['all, page 2']));
  expect(paged().items).toEqual(['all']);
  expect(onSettled.mock.calls).toEqual([['answered'], ['outdated']]);
  act(() => {
    paged().loadFirst();
  });
  await asked[2]!.answer(page(['matched'], 1));
  expect(asked.map((a) => a.ask)).toEqual(['1 - first', '2 - first', '1 ma first']);
  expect(paged().items).toEqual(['matched']);
  // Page 1 of 1 was the last, so there is no next page to ask for.
  expect(paged().loadNext()).toBe(false);
});

test('a list that has gone drops its load and hears nothing of it', async () => {
  const { asked, onSettled, onAnswer, hook, paged } = mount();
  act(() => {
    paged().loadFirst();
  });
  hook.unmount();
  // Unmounting has cancelled the load and cleared `isMounted`, which `settle` checks before it
  // calls either callback.
  await asked[0]!.answer(page(['late']));
  expect(onSettled).not.toHaveBeenCalled();
  expect(onAnswer).not.toHaveBeenCalled();
});
