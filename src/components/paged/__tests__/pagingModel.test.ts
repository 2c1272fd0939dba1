import { configureStore } from '@reduxjs/toolkit';
import { isDeepStrictEqual } from 'node:util';
import * as fc from 'fast-check';

import type { ApiThunk, Envelope } from '../../../api/operation';
import type { Id } from '../../../api/types';
import { rootReducer, type AppDispatch } from '../../../store/store';
import { getAllVideosSuccess, videosInitialState } from '../../../store/videosSlice';
import { PagedListController, type PageRequest } from '../pagedListController';

// Generated sequences of what a paged list meets (mount, filter changes, the end of the list,
// pull-to-refresh, answers that land, fail or come late and out of order, the connection
// going and coming), run on the list's controller and the real store, with the list's rules
// checked after every step.

type Filter = { year?: number };

// The backend: one listing per filter, two records a page; an id tells its filter and page.
const FILTERS: Filter[] = [{}, { year: 2024 }, { year: 2023 }];
const LAST_PAGE = [3, 1, 2];
const pageIds = (filter: number, page: number) => [
  filter * 1000 + page * 10,
  filter * 1000 + page * 10 + 1,
];
const filterOf = (id: Id) => Math.floor(Number(id) / 1000);

type Command =
  | { kind: 'mount' }
  | { kind: 'filter'; to: number }
  | { kind: 'endReached' }
  | { kind: 'refresh' }
  | { kind: 'answer'; which: number; lands: boolean }
  | { kind: 'connection'; online: boolean };

const endReached = fc.constant({ kind: 'endReached' as const });
const connection = fc.record({ kind: fc.constant('connection' as const), online: fc.boolean() });

// Mount follows the first drawing at once: before it only the list's own end-of-list call and
// the connection can come.
const beforeMount: fc.Arbitrary<Command[]> = fc.array(fc.oneof(endReached, connection), {
  maxLength: 2,
});

const afterMount: fc.Arbitrary<Command> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant('filter' as const),
      to: fc.integer({ min: 0, max: 2 }),
    }),
    weight: 3,
  },
  {
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      which: fc.nat(3),
      lands: fc.boolean(),
    }),
    weight: 4,
  },
  { arbitrary: endReached, weight: 3 },
  { arbitrary: fc.constant({ kind: 'refresh' as const }), weight: 1 },
  { arbitrary: connection, weight: 1 },
);

const sequence: fc.Arbitrary<Command[]> = fc
  .tuple(beforeMount, fc.array(afterMount, { maxLength: 30 }))
  .map(([before, after]) => [...before, { kind: 'mount' as const }, ...after]);

type Pending = PageRequest<Filter> & { filter: number; dispatch: AppDispatch; done: () => void };

/** How the list keeps its pages: in its store slice, or in the screen from each answer. */
type Keeping = 'stored' | 'kept';

function answerOf(filter: number, page: number): Envelope {
  const records = pageIds(filter, page).map((id) => ({ id, title: `Video ${id}` }));
  return { success: true, message: '', data: { data: records, last_page: LAST_PAGE[filter] } };
}

/** One list under test: the controller, the store or the screen's list, the pending requests. */
function listUnderTest(keeping: Keeping, online: boolean, saved: boolean) {
  const savedIds = saved ? pageIds(0, 1) : [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      videos: {
        ...videosInitialState,
        listingVideosId: savedIds,
        videosTotalPage: saved ? LAST_PAGE[0] : 1,
      },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const pending: Pending[] = [];
  const world = {
    filter: 0,
    online,
    kept: savedIds as Id[],
    keptLastPage: saved ? LAST_PAGE[0] : 1,
    sent: 0,
  };
  const request =
    (args: PageRequest<Filter>): ApiThunk =>
    (dispatch) =>
      new Promise<void>((done) => {
        world.sent += 1;
        const filter = FILTERS.findIndex((one) => one.year === args.filter?.year);
        pending.push({ ...args, filter, dispatch: dispatch as AppDispatch, done });
      });
  const onAnswer = (answer: Envelope, page: number) => {
    const data = answer.data as { data: { id: Id }[]; last_page: number };
    const ids = data.data.map((record) => record.id);
    world.kept = page === 1 ? ids : [...world.kept, ...ids];
    world.keptLastPage = data.last_page;
  };
  const list = () => (keeping === 'stored' ? store.getState().videos.listingVideosId : world.kept);
  const lastPage = () =>
    keeping === 'stored' ? store.getState().videos.videosTotalPage : world.keptLastPage;
  const settings = () => ({
    request,
    lastPage: lastPage(),
    filter: FILTERS[world.filter],
    online: world.online,
    onAnswer: keeping === 'kept' ? onAnswer : undefined,
  });
  const controller = new PagedListController<Filter>(store.dispatch as AppDispatch, settings());

  /** Gives the answer of one pending request; a failed one stores nothing. */
  function answer(which: number, lands: boolean) {
    const [asked] = pending.splice(which % pending.length, 1);
    const reply = answerOf(asked.filter, asked.page);
    if (lands && keeping === 'stored') {
      asked.dispatch(getAllVideosSuccess({ response: reply, page: asked.page }));
    }
    if (lands && keeping === 'kept') asked.successCallback(reply);
    asked.finalCallback();
    asked.done();
  }

  function run(step: Command) {
    if (step.kind === 'mount') controller.mount();
    if (step.kind === 'filter') world.filter = step.to;
    if (step.kind === 'connection') world.online = step.online;
    if (step.kind === 'endReached') controller.handleLoadMore();
    if (step.kind === 'refresh') controller.handleRefresh();
    if (step.kind === 'answer' && pending.length > 0) answer(step.which, step.lands);
    // As the list's hook does on every drawing: the current inputs.
    controller.configure(settings());
  }

  return { controller, pending, world, list, lastPage, run };
}

/** The filter of a list's pages and how many it holds, when they are pages 1..n of one filter. */
function pagesOf(ids: readonly Id[]): { filter: number; count: number } | 'mixed' {
  if (ids.length === 0) return { filter: -1, count: 0 };
  const filter = filterOf(ids[0]);
  const count = ids.length / 2;
  const expected = Array.from({ length: count }, (_, index) => pageIds(filter, index + 1)).flat();
  return ids.length % 2 === 0 && expected.every((id, index) => ids[index] === id)
    ? { filter, count }
    : 'mixed';
}

function checkSequence(keeping: Keeping, online: boolean, saved: boolean, steps: Command[]) {
  const list = listUnderTest(keeping, online, saved);
  // Whether a page of the filter in force landed since it came in force (the saved list is
  // taken to hold page 1 at mount, though it was never seen to land).
  let landed = false;

  for (const step of steps) {
    const before = { ids: list.list(), lastPage: list.lastPage(), filter: list.world.filter };
    const pagingBefore = list.controller.getPaging();
    const offline = !list.world.online;
    const sent = list.world.sent;
    const answered = step.kind === 'answer' && list.pending.length > 0;
    list.run(step);
    const paging = list.controller.getPaging();
    const ids = list.list();
    const running = list.pending.filter((asked) => asked.filter === list.world.filter);
    const pages = pagesOf(ids);

    if (step.kind === 'filter' && step.to !== before.filter) landed = false;
    if (ids !== before.ids && pages !== 'mixed' && pages.filter === list.world.filter) {
      landed = true;
    }

    // No load runs, no placeholder and no spinner.
    if (paging.skeleton) expect(list.pending.some((asked) => asked.page === 1)).toBe(true);
    if (paging.refreshing) expect(running.some((asked) => asked.page === 1)).toBe(true);
    if (paging.loadingMore) expect(running.some((asked) => asked.page === paging.page)).toBe(true);
    // Offline nothing is asked for, and the connection coming back asks nothing by itself.
    if (offline || step.kind === 'connection') expect(list.world.sent).toBe(sent);
    // No id twice; the list is pages 1..n of one filter, that in force once one of its pages
    // landed.
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages).not.toBe('mixed');
    if (pages !== 'mixed' && pages.count > 0 && pages.filter !== list.world.filter) {
      expect(landed).toBe(false);
    }
    // A failure changes neither the list nor the last page.
    if (answered && !step.lands) {
      expect(ids).toEqual(before.ids);
      expect(list.lastPage()).toBe(before.lastPage);
    }
    // While no load runs the counter is the last page the list holds of the filter in force:
    // before one of its pages landed, page 1 of mount or none.
    const idle = !paging.skeleton && !paging.refreshing && !paging.loadingMore;
    if (idle && landed && pages !== 'mixed') expect(paging.page).toBe(pages.count);
    if (idle && !landed) expect([0, 1]).toContain(paging.page);
    // A step that changes nothing keeps the same state, so the list is not drawn again.
    if (isDeepStrictEqual(paging, pagingBefore)) expect(paging).toBe(pagingBefore);
    // The end flag only when the counter is at the last page.
    if (paging.end) expect(paging.page).toBeGreaterThanOrEqual(list.lastPage() ?? 1);
  }
}

describe.each<Keeping>(['stored', 'kept'])('the paging rules, pages %s', (keeping) => {
  it('hold after every step of any sequence', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.boolean(), sequence, (online, saved, steps) =>
        checkSequence(keeping, online, saved, steps),
      ),
      { numRuns: 400 },
    );
  });
});
