import type { Id, IssueRecord } from '../../base/types';
import type { RecordMap } from '../../store/records';

/** The first home issue whose record is there and sliced; undefined when none is. */
export function getCurrentIssue(
  homeIssuesId: readonly Id[] | undefined,
  allIssues: RecordMap<IssueRecord> | undefined,
): Partial<IssueRecord> | undefined {
  for (const id of homeIssuesId ?? []) {
    const record = allIssues?.[id];
    if (record?.sliced) return record;
  }
  return undefined;
}

/** The "Archives" row: the other home issues whose records are there and sliced, in feed order. */
export function archiveIds(
  homeIssuesId: readonly Id[] | undefined,
  allIssues: RecordMap<IssueRecord> | undefined,
  current: Partial<IssueRecord>,
): string[] {
  const currentId = current.id === undefined ? undefined : String(current.id);
  return [...new Set((homeIssuesId ?? []).map(String))].filter(
    (id) => id !== currentId && Boolean(allIssues?.[id]?.sliced),
  );
}
