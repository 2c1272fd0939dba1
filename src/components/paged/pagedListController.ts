import type { ApiThunk, Envelope } from '../../api/operation';
import type { AppDispatch } from '../../store/store';
import {
  begin,
  endReached,
  filterChanged,
  finished,
  startPaging,
  type Paging,
  type Purpose,
  type Step,
} from './paging';

/** What a paged list hands its backend operation for one page. */
export type PageRequest<F> = {
  page: number;
  filter?: F;
  finalCallback: () => void;
  successCallback: (answer: Envelope) => void;
};

export type PagedListConfig<F> = {
  /** The operation that loads (and stores) one page. */
  request: (args: PageRequest<F>) => ApiThunk;
  /** The listing's last page, as the store holds it. */
  lastPage: number | undefined;
  /** The filter in force; a change of any member reloads page 1. */
  filter?: F;
  /** Receives each accepted answer of the current generation, for lists that keep it. */
  onAnswer?: (answer: Envelope, page: number) => void;
  /** Whether the first showing loads page 1 (default true). */
  loadOnMount?: boolean;
};

type Settings<F> = PagedListConfig<F> & { online: boolean };

function sameMembers<F>(a: F | undefined, b: F | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof F>;
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * Runs the paging steps of one list against the store. A load's actions reach the store only
 * while its generation is current, so late pages of a former filter or of a refreshed list
 * never land; a load whose page never reached the store counts as failed.
 */
export class PagedListController<F> {
  private paging: Paging = startPaging;
  private listeners = new Set<() => void>();
  private mounted = false;

  constructor(
    private readonly dispatch: AppDispatch,
    private settings: Settings<F>,
  ) {}

  getPaging = (): Paging => this.paging;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Takes the list's current inputs; a changed filter reloads page 1 (never before mount). */
  configure(settings: Settings<F>): void {
    const filterMoved = !sameMembers(this.settings.filter, settings.filter);
    this.settings = settings;
    if (this.mounted && filterMoved) this.apply(filterChanged(this.paging, settings.online));
  }

  /** The list's first showing: page 1 for "initial" while online, unless told not to. Runs once. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    if (this.settings.loadOnMount !== false) this.fetch('initial');
  }

  fetch(purpose: Purpose, page?: number): void {
    this.apply(begin(this.paging, purpose, this.settings.online, page));
  }

  handleRefresh = () => this.fetch('refreshing');

  handleLoadMore = () =>
    this.apply(endReached(this.paging, this.settings.lastPage, this.settings.online));

  private apply(step: Step): void {
    if (step.paging !== this.paging) {
      this.paging = step.paging;
      this.listeners.forEach((listener) => listener());
    }
    const load = step.load;
    if (!load) return;
    let landed = false;
    const live = () => this.paging.generation === load.generation;
    const thunk = this.settings.request({
      page: load.page,
      filter: this.settings.filter,
      successCallback: (answer) => {
        if (!live()) return;
        landed = true;
        this.settings.onAnswer?.(answer, load.page);
      },
      finalCallback: () => this.apply(finished(this.paging, load, landed, this.settings.online)),
    });
    this.dispatch((realDispatch, getState, extra) => {
      const gated = ((action: Parameters<typeof realDispatch>[0]) => {
        if (!live()) return action;
        landed = true;
        return realDispatch(action);
      }) as typeof realDispatch;
      return thunk(gated, getState, extra);
    });
  }
}
