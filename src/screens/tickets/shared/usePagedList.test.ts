/*
 * Tests the paged list hook on its own, with a server whose answers are given by hand so that
 * requests can overlap and finish out of order. Each test starts loads through the hook, answers
 * them by their position in `asked`, and then reads the rows and flags. The rules under test are
 * that the latest reset wins and that a failure keeps the rows shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/services/api';
import type { PageEnvelope } from '@/services/tickets';

import { usePagedList, type PagedListOptions } from './usePagedList';
import { HookProviders } from '../../../../test/render';

type Answer = ApiResult<PageEnvelope<string>>;

/** A server whose answers the test hands out one by one, in any order. */
function pagesByHand() {
  // Ordered by request and not by page, so `asked[2]` is the third call whatever page it wanted.
  const asked: { pagina: number; answer: (result: Answer) => Promise<void> }[] = [];
  const fetchPage = (pagina: number) =>
    new Promise<Answer>((resolve) => {
      asked.push({
        pagina,
        // Answering inside act lets the hook's state updates finish before the test reads the list
        // again.
        answer: (result) =>
          act(async () => {
            resolve(result);
          }),
      });
    });
  return { asked, fetchPage };
}

/**
 * Page 2 gives the rows '2a' and '2b', so a row tells which page it came from. Three pages in
 * total leave more to load after the first.
 */
const page = (pagina: number, totalPages = 3): Answer => ({
  ok: true,
  data: { values: [`${pagina}a`, `${pagina}b`], totalPages },
});

function mount(options: Partial<PagedListOptions<string>> = {}) {
  const server = pagesByHand();
  const hook = renderHook(
    () => usePagedList<string>({ fetchPage: server.fetchPage, searchDelay: 0, ...options }),
    { wrapper: HookProviders },
  );
  // `list` is a function because each render replaces the current result; a value kept from
  // earlier would be stale.
  return { ...server, hook, list: () => hook.result.current };
}

describe('a reset', () => {
  test('supersedes an append in flight: its late answer is dropped and paging goes on from page 2', async () => {
    const { asked, list } = mount();
    act(() => list().reset());
    await asked[0]!.answer(page(1));
    act(() => list().loadMore());
    act(() => list().reset());
    expect(asked.map((a) => a.pagina)).toEqual([1, 2, 1]);
    // The requests are the first page, the append of page 2 and the reset's page 1. The reset is
    // answered before the older append, whose rows must then not be added.
    await asked[2]!.answer(page(1));
    await asked[1]!.answer(page(2));
    expect(list().items).toEqual(['1a', '1b']);
    expect(list().loading).toBe(false);
    act(() => list().loadMore());
    // The dropped append did not move the paging forward, so page 2 is asked for again and not
    // page 3.
    expect(asked[3]!.pagina).toBe(2);
  });

  test('as a pull, refreshes until its own answer, and a failure keeps the rows', async () => {
    const { asked, list } = mount();
    act(() => list().reset());
    await asked[0]!.answer(page(1));
    act(() => list().reset(true));
    expect(list().refreshing).toBe(true);
    await asked[1]!.answer({ ok: false, reported: true });
    expect(list()).toMatchObject({ items: ['1a', '1b'], refreshing: false, loading: false });
    // The failed pull forgot the page count: the end of the list asks nothing more.
    act(() => list().loadMore());
    expect(asked).toHaveLength(2);
  });

  test('answers that arrive once the list is gone change nothing', async () => {
    const { asked, list, hook } = mount();
    act(() => list().reset());
    const before = list();
    hook.unmount();
    await asked[0]!.answer(page(1));
    // The very same object means that the late answer caused no further render.
    expect(hook.result.current).toBe(before);
  });
});

test.each([
  ['carried out when the load ends', false, [1, 2]],
  ['dropped where the list says so', true, [1]],
])('an end of list reached during a load is %s', async (_label, dropsEndDuringLoad, pages) => {
  const { asked, list } = mount({ dropsEndDuringLoad });
  act(() => list().reset());
  // Called while page 1 is still unanswered: by default the wish is kept and page 2 follows, and
  // with the option it is forgotten.
  act(() => list().loadMore());
  await asked[0]!.answer(page(1));
  expect(asked.map((a) => a.pagina)).toEqual(pages);
});

test('a new search text whose first page fails keeps the rows shown', async () => {
  const { asked, list } = mount();
  act(() => list().reset());
  await asked[0]!.answer(page(1));
  await act(async () => {
    list().search('ana');
    // Even a search delay of 0 goes through a timer, so the test waits one real timer turn for the
    // text to take effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(list().query).toBe('ana');
  act(() => void list().load(1, true));
  await asked[1]!.answer({ ok: false, reported: true });
  expect(list()).toMatchObject({ items: ['1a', '1b'], loading: false });
});
