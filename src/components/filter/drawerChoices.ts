import { useState } from 'react';

import type { PickerItem } from '../../api/types';

/** A drawer's drop-down values by field: its local choices, or the stored filter they follow. */
export type Choices<K extends string> = Partial<Record<K, PickerItem>>;

/** The local choices and the stored filter they were last put back to. */
export type DrawerChoices<K extends string> = { stored: Choices<K>; choice: Choices<K> };

function sameValues<K extends string>(a: Choices<K>, b: Choices<K>): boolean {
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<K>;
  return [...fields].every((field) => a[field] === b[field]);
}

/**
 * The drawer-choice rule: a pick changes its own choice only; whenever the stored filter
 * changes (Explore, a chip, "clear all"), every choice is put back to the stored value, so a
 * pick that was not applied is dropped. Closing the drawer changes nothing.
 */
export function followStored<K extends string>(
  held: DrawerChoices<K>,
  stored: Choices<K>,
): DrawerChoices<K> {
  return sameValues(held.stored, stored) ? held : { stored, choice: stored };
}

/** The drawer's choices under that rule, with a picker's `onSelect` for each field. */
export function useDrawerChoices<K extends string>(stored: Choices<K>) {
  const [held, setHeld] = useState<DrawerChoices<K>>({ stored, choice: stored });
  const current = followStored(held, stored);
  if (current !== held) setHeld(current);
  const pick = (field: K) => (item?: PickerItem) =>
    setHeld((last) => ({ ...last, choice: { ...last.choice, [field]: item } }));
  return { choice: current.choice, pick };
}
