import type { Envelope } from '../../api/operation';
import type { NotificationRecord } from '../../base/types';
import { numericField } from '../../base/numericField';
import { isRecord, pageRecords } from '../../store/records';

export type NotificationPage = { records: NotificationRecord[]; lastPage?: number };

/** The entries and last page of one answer; entries that are not records are left out. */
export function readNotificationPage(answer: Envelope): NotificationPage {
  const records = (pageRecords(answer) ?? []).filter(isRecord) as NotificationRecord[];
  const data = isRecord(answer.data) ? answer.data : {};
  return { records, lastPage: numericField(data.last_page) };
}

/** Page 1 replaces the list; a later page is appended to it. */
export function withPage(
  list: NotificationRecord[],
  page: number,
  records: NotificationRecord[],
): NotificationRecord[] {
  return page === 1 ? records : [...list, ...records];
}
