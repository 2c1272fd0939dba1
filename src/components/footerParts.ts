/** What a paged list's footer is told. */
export type FooterState = {
  /** A next page loads. */
  loadMore?: boolean;
  /** The end of the list was reached with no page left. */
  noMoreData?: boolean;
  /** The list shows its empty view ("No data found."), which already says there is nothing. */
  emptyShown?: boolean;
  online: boolean;
};

/**
 * The footer rule of every paged list: the spinner while a next page loads; the end-of-list
 * text once the end was reached, unless the empty view shows; the offline panel while offline,
 * unless the end-of-list text shows.
 */
export function footerParts({ loadMore, noMoreData, emptyShown, online }: FooterState) {
  const endText = Boolean(noMoreData) && !emptyShown;
  return { spinner: Boolean(loadMore), endText, offlinePanel: !online && !endText };
}
