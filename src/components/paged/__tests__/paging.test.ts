/*
 * Checks the paging steps as plain state transitions, with no list, store or network. Each step
 * takes a `Paging` and gives a `Step`: the next `Paging`, plus a load when a page has to be asked
 * for. A load ends when it is handed to `finished` together with the state of that moment and
 * whether it landed, so late or failed answers are played out by choosing what to pass. `pagedTo`
 * builds its starting states through the same steps, which means that a fault in them can fail
 * tests of other rules too.
 */
import {
  begin,
  endReached,
  filterChanged,
  finished,
  startPaging,
  type Load,
  type Paging,
  type Purpose,
  type Step,
} from '../paging';

const ONLINE = true;

/** Loads pages 1..n one after the other, each landing. */
function pagedTo(n: number, lastPage = 9): Paging {
  // With n = 1 the loop never runs and only the first load is made. `lastPage` must be at least n:
  // past it `endReached` gives no load, and the `as Load` cast would hide the undefined.
  let step = begin(startPaging, 'initial', ONLINE);
  step = finished(step.paging, step.load as Load, true, ONLINE);
  for (let page = 2; page <= n; page += 1) {
    const more = endReached(step.paging, lastPage, ONLINE);
    step = finished(more.paging, more.load as Load, true, ONLINE);
  }
  return step.paging;
}

/**
 * Leaves the generation out, so states reached through a different number of loads can still be
 * compared.
 */
const flags = ({ paging }: Step) => ({
  skeleton: paging.skeleton,
  refreshing: paging.refreshing,
  loadingMore: paging.loadingMore,
  page: paging.page,
  end: paging.end,
});

describe('a load by purpose', () => {
  it.each<[Purpose, number | undefined, ReturnType<typeof flags>, number]>([
    [
      'initial',
      undefined,
      { skeleton: true, refreshing: false, loadingMore: false, page: 1, end: false },
      1,
    ],
    [
      'refreshing',
      undefined,
      { skeleton: false, refreshing: true, loadingMore: false, page: 1, end: false },
      1,
    ],
    [
      'loadMore',
      5,
      { skeleton: false, refreshing: false, loadingMore: true, page: 5, end: true },
      5,
    ],
  ])('%s sets its flag and asks the right page', (purpose, page, expected, asked) => {
    // Starts from page 4 with the end flag on, so the rows show what each purpose resets: the two
    // first-page loads go back to page 1 and clear the flag, while `loadMore` moves to page 5 and
    // leaves it on.
    const step = begin({ ...pagedTo(4), end: true }, purpose, ONLINE, page);
    expect(flags(step)).toEqual(expected);
    expect(step.load?.page).toBe(asked);
  });

  it.each<Purpose>(['initial', 'refreshing', 'loadMore'])(
    '%s offline changes nothing',
    (purpose) => {
      const before = pagedTo(2);
      // `toEqual` ignores undefined members, so this accepts a step whose `load` is absent or
      // undefined.
      expect(begin(before, purpose, false, 3)).toEqual({ paging: before });
    },
  );

  it('every final callback of the current load clears the flags', () => {
    for (const purpose of ['initial', 'refreshing', 'loadMore'] as const) {
      const step = begin(pagedTo(1), purpose, ONLINE, 2);
      const done = finished(step.paging, step.load as Load, true, ONLINE);
      // Page and end flag are left out of this check; it covers just the three flags that show a
      // load running.
      expect(flags(done)).toMatchObject({ skeleton: false, refreshing: false, loadingMore: false });
    }
  });
});

describe('end reached', () => {
  it.each<[string, Partial<Paging>]>([
    ['a first-page load runs', { skeleton: true }],
    ['a next-page load runs', { loadingMore: true }],
    ['a refresh runs', { refreshing: true }],
  ])('does nothing while %s', (_, running) => {
    // Page 2 of 9 would otherwise lead to page 3, so the flag set by hand is the one thing that
    // holds the request back.
    const paging = { ...pagedTo(2), ...running };
    expect(endReached(paging, 9, ONLINE)).toEqual({ paging });
  });

  it('asks for the page after the counter while it exists', () => {
    expect(endReached(pagedTo(2), 9, ONLINE).load).toMatchObject({
      purpose: 'loadMore',
      page: 3,
      generation: 1,
    });
  });

  it('with last_page 1 sets the end flag at once and asks nothing', () => {
    const step = endReached(pagedTo(1), 1, ONLINE);
    expect(step.load).toBeUndefined();
    expect(step.paging.end).toBe(true);
  });

  it('offline still sets the end flag past the last page, and asks nothing before it', () => {
    expect(endReached(pagedTo(4), 4, false).paging.end).toBe(true);
    expect(endReached(pagedTo(2), 4, false)).toEqual({ paging: pagedTo(2) });
  });
});

describe('the page counter', () => {
  it('goes back to the last page that loaded when page 3 fails, so page 3 is asked again', () => {
    // The counter moves to 3 as soon as the page is asked for, not when it lands, so a failure has
    // to put it back to 2.
    const asked = endReached(pagedTo(2), 9, ONLINE);
    const failed = finished(asked.paging, asked.load as Load, false, ONLINE);
    expect(failed.paging.page).toBe(2);
    expect(endReached(failed.paging, 9, ONLINE).load?.page).toBe(3);
  });

  it('stays where it was when a refresh after page 3 fails, end flag and all', () => {
    // Page 3 of 3 sets the end flag. Beginning the refresh then sets page 1 and clears that flag,
    // so its failure must restore both values.
    const atEnd = endReached(pagedTo(3, 3), 3, ONLINE).paging;
    const refresh = begin(atEnd, 'refreshing', ONLINE);
    const failed = finished(refresh.paging, refresh.load as Load, false, ONLINE);
    expect(flags(failed)).toEqual(flags({ paging: atEnd }));
  });

  it('after a failed first page asks page 1 again at the end', () => {
    const asked = begin(startPaging, 'initial', ONLINE);
    const failed = finished(asked.paging, asked.load as Load, false, ONLINE);
    expect(endReached(failed.paging, 9, ONLINE).load?.page).toBe(1);
  });

  it.each<[string, (paging: Paging) => Step]>([
    ['pull-to-refresh', (paging) => begin(paging, 'refreshing', ONLINE)],
    ['a filter change', (paging) => filterChanged(paging, ONLINE)],
  ])(
    'after page 4, %s loads page 1, clears the end flag, then end-reached asks page 2',
    (_, act) => {
      const step = act({ ...pagedTo(4, 4), end: true });
      expect(step.load?.page).toBe(1);
      expect(step.paging.end).toBe(false);
      const done = finished(step.paging, step.load as Load, true, ONLINE);
      expect(endReached(done.paging, 4, ONLINE).load?.page).toBe(2);
    },
  );
});

describe('generations', () => {
  it('a page asked for before a refresh is dropped and changes nothing when it ends', () => {
    const more = endReached(pagedTo(2), 9, ONLINE);
    const refresh = begin(more.paging, 'refreshing', ONLINE);
    expect(refresh.load?.generation).toBeGreaterThan((more.load as Load).generation);
    // The refresh has to clear this flag itself, because the end of the older load is ignored and
    // could not do it later.
    expect(refresh.paging.loadingMore).toBe(false);
    const late = finished(refresh.paging, more.load as Load, true, ONLINE);
    expect(late).toEqual({ paging: refresh.paging });
  });

  it('a filter change during a first-page load starts nothing, then reloads once it ends', () => {
    const first = begin(startPaging, 'initial', ONLINE);
    const changed = filterChanged(first.paging, ONLINE);
    expect(changed.load).toBeUndefined();
    expect(changed.paging.skeleton).toBe(true);
    // The new generation makes the running load stale: the controller compares generations before
    // it lets an answer through, so the former filter's page 1 is not stored.
    expect(changed.paging.generation).not.toBe((first.load as Load).generation);
    // The stale load's end still matters here: it is what releases the reload, and the controller
    // requests whatever load a step returns. Passing `true` for landed does not make the old page
    // count.
    const reload = finished(changed.paging, first.load as Load, true, ONLINE);
    expect(reload.load).toMatchObject({
      purpose: 'initial',
      page: 1,
      generation: reload.paging.generation,
    });
    expect(reload.paging.skeleton).toBe(true);
  });

  it('two filter changes during one first-page load reload once, when that load ends', () => {
    const first = begin(startPaging, 'initial', ONLINE);
    const twice = filterChanged(filterChanged(first.paging, ONLINE).paging, ONLINE);
    const reload = finished(twice.paging, first.load as Load, true, ONLINE);
    expect(reload.load).toMatchObject({ purpose: 'initial', generation: reload.paging.generation });
    // Ending the reload turns the placeholder off, which shows that the second filter change left
    // no further reload waiting.
    const done = finished(reload.paging, reload.load as Load, true, ONLINE);
    expect(flags(done)).toMatchObject({ skeleton: false, page: 1 });
  });

  it('that reload does not start offline, and the placeholder ends', () => {
    const first = begin(startPaging, 'initial', ONLINE);
    const changed = filterChanged(first.paging, ONLINE);
    // The last argument is the connection when the load ends, not when the filter changed. With no
    // reload to follow, a placeholder left on would have no load to end it.
    const ended = finished(changed.paging, first.load as Load, true, false);
    expect(ended.load).toBeUndefined();
    expect(ended.paging.skeleton).toBe(false);
  });

  it("a filter change offline loads nothing but still drops the former filter's pages", () => {
    const more = endReached(pagedTo(2), 9, ONLINE);
    const changed = filterChanged(more.paging, false);
    expect(changed.load).toBeUndefined();
    // Page 3 was still running under the former filter. Its late end will not count, so the flag
    // is cleared at the change even though no new load replaces it.
    expect(changed.paging.loadingMore).toBe(false);
    expect(changed.paging.generation).not.toBe((more.load as Load).generation);
  });
});
