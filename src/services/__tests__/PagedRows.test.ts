import { deferred } from '@/testing/accountSideFixtures';

import { PagedRows, type PagedRowsOptions } from '../PagedRows';
import { returnsTruth } from '../serviceOperation';

/** A pager whose requests wait until the test answers them, in any order. */
function pagerOver(options: PagedRowsOptions = {}) {
  const service = { isLoading: false, message: '' };
  const pager = new PagedRows<string>(service, returnsTruth('Bağlantı sağlanamadı.'), options);
  const pending: ReturnType<typeof deferred<string[] | null>>[] = [];
  const load = (page: number) => {
    pending.push(deferred());
    return pager.load(page, () => pending.at(-1)!.promise);
  };
  const more = () => load(pager.page + 1);
  /** Answers the request sent at that place, first 0, with these rows. */
  const answer = (request: number, rows: string[]) => pending[request]!.resolve(rows);
  return { service, pager, load, more, answer };
}

describe('PagedRows', () => {
  it('shows a load-more as loading more, with the rows on show, and page 1 as a plain load', async () => {
    const { service, pager, load, more, answer } = pagerOver();
    const first = load(1);
    expect([service.isLoading, pager.isLoadingMore]).toEqual([true, false]);
    answer(0, ['p1']);
    await first;

    const next = more();
    expect([service.isLoading, pager.isLoadingMore, pager.page]).toEqual([true, true, 2]);
    expect(pager.rows).toEqual(['p1']);
    answer(1, ['p2']);
    await next;
    expect([service.isLoading, pager.isLoadingMore, pager.isFinished]).toEqual([false, false, true]);
    expect(pager.rows).toEqual(['p1', 'p2']);
  });

  it('asks two quick load-mores for two pages and appends them in the order they answer', async () => {
    const { pager, more, answer } = pagerOver();
    const second = more();
    const third = more();
    answer(1, ['p3']);
    answer(0, ['p2']);
    await Promise.all([second, third]);
    expect(pager.rows).toEqual(['p3', 'p2']);
    expect(pager.page).toBe(3);
  });

  it.each([
    ['keeps every answer', {}, ['p1', 'p2']],
    ['keeps, with the newest-only guard, only the reload that started last', { newestOnly: true }, ['p1']],
  ])('%s when a page-1 reload overtakes a load-more', async (_, options, rows) => {
    const { pager, load, more, answer } = pagerOver(options);
    const first = load(1);
    answer(0, ['old']);
    await first;
    const next = more();
    const reload = load(1);
    answer(2, ['p1']);
    await reload;
    answer(1, ['p2']);
    await next;
    expect(pager.rows).toEqual(rows);
    expect(pager.page).toBe(1);
  });

  /** A step of a run: a load (page 1 or the next page) and how it ends; `fail` finds the network down. */
  type Step = ['first' | 'more', string[] | null | 'fail'];

  it.each<[string, Step[], boolean]>([
    ['an empty further page marks the end', [['first', ['p1']], ['more', []]], true],
    ['a further page of nothing marks the end', [['first', ['p1']], ['more', null]], true],
    ['a further page with rows does not', [['first', ['p1']], ['more', ['p2']]], false],
    ['an empty first page does not', [['first', []]], false],
    ['a new first page clears the end', [['first', ['p1']], ['more', []], ['first', ['p1']]], false],
    ['a failed first page keeps the end', [['first', ['p1']], ['more', []], ['first', 'fail']], true],
    ['a failed load-more keeps the end', [['first', ['p1']], ['more', []], ['more', 'fail']], true],
    ['a failed load-more does not mark it', [['first', ['p1']], ['more', 'fail']], false],
  ])('%s', async (_, steps, exhausted) => {
    const service = { isLoading: false, message: '' };
    const pager = new PagedRows<string>(service, returnsTruth('Bağlantı sağlanamadı.'));
    for (const [kind, answer] of steps) {
      const request = () => (answer === 'fail' ? Promise.reject(new Error('network down')) : Promise.resolve(answer));
      await pager.load(kind === 'first' ? 1 : pager.page + 1, request);
    }
    expect(pager.isExhausted).toBe(exhausted);
  });

  it('starts a fresh list when page 0 arrives, for the lists whose counter starts at 0', async () => {
    const { pager, load, more, answer } = pagerOver({ startPage: 0 });
    const first = more();
    answer(0, ['p1']);
    await first;
    const empty = more();
    answer(1, []);
    await empty;
    expect(pager.isExhausted).toBe(true);
    const reload = load(0);
    answer(2, ['p1']);
    await reload;
    expect(pager.isExhausted).toBe(false);
  });

  it.each([
    ['keeps every answer', {}],
    ['keeps only the newest', { newestOnly: true }],
  ])('lets no empty page sent before a reload end the reloaded list, when it %s', async (_, options) => {
    const { pager, load, more, answer } = pagerOver(options);
    const first = load(1);
    answer(0, ['old']);
    await first;
    const stale = more();
    const reload = load(1);
    answer(2, ['p1']);
    await reload;
    answer(1, []);
    await stale;
    expect(pager.isExhausted).toBe(false);
  });
});
