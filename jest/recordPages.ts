/** `count` records with ids from `from` on, each with a title. */
export const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Record ${from + index}`,
  }));

/** A page action's payload: page `pageNumber` of a listing, holding those records. */
export const page = (from: number, count: number, pageNumber: number) => ({
  response: { success: true, data: { data: records(from, count), last_page: 99 } },
  page: pageNumber,
});
