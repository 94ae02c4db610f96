/*
 * Drives the controller by hand, playing both the list that asks for pages and the loader that
 * answers. Each case gets a fresh pager whose requested keys and statuses are recorded in order.
 */
import { PagingController, type PagingStatus } from './pagingController';

describe('PagingController', () => {
  function controller() {
    const pager = new PagingController<number, string>(0);
    const requested: number[] = [];
    const statuses: PagingStatus[] = [];
    pager.addPageRequestListener((key) => requested.push(key));
    pager.addStatusListener((status) => statuses.push(status));
    return { pager, requested, statuses };
  }

  it('keeps pages in order until the last; a refresh starts over at the first key', () => {
    const { pager, requested, statuses } = controller();
    pager.requestPage(0);
    pager.appendPage(['a', 'b'], 2);
    pager.requestPage(2);
    pager.appendLastPage(['c']);
    expect(pager.state.items).toEqual(['a', 'b', 'c']);
    expect(pager.nextPageKey).toBeNull();

    // A refresh asks for nothing by itself: `requested` stays at 0 and 2, and only the raised
    // generation tells a list to ask again.
    pager.refresh();
    expect(pager.state).toMatchObject({ status: 'loadingFirstPage', items: [], generation: 1 });
    expect(requested).toEqual([0, 2]);
    expect(statuses).toEqual(['ongoing', 'completed', 'loadingFirstPage']);
  });

  it.each([
    { case: 'the first page', before: [] as string[], status: 'firstPageError' },
    { case: 'a later page', before: ['a'], status: 'subsequentPageError' },
  ])(
    'an error on $case reads $status and a retry asks for that page again',
    ({ before, status }) => {
      const { pager, requested, statuses } = controller();
      if (before.length > 0) pager.appendPage(before, 1);
      // The item count doubles as the key: 0 with nothing loaded, 1 after one item, which is also
      // the next key handed over above.
      pager.requestPage(before.length);
      pager.setError(new Error('down'));
      expect(statuses.at(-1)).toBe(status);

      pager.retryLastFailedRequest();
      expect(requested).toEqual([before.length, before.length]);
      expect(pager.state.items).toEqual(before);
    },
  );

  it('an empty last page reads as no items found', () => {
    const { pager, statuses } = controller();
    // An empty array still counts as an answer, so the status leaves 'loadingFirstPage'.
    pager.appendLastPage([]);
    expect(statuses).toEqual(['noItemsFound']);
  });
});
