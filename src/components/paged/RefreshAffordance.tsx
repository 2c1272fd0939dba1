type Props = { refreshing: boolean; onRefresh: () => void };

// On the device the list's own pull-to-refresh serves.
export function RefreshAffordance(_props: Props) {
  return null;
}
