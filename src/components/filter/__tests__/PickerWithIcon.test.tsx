/*
 * Checks the picker through its rendered native element: which entries it lists, what a pick hands
 * to onSelect and which position is shown as chosen. A shared helper renders it and returns
 * functions that read or drive the drop-down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PickerItem } from '../../../base/types';
import { PickerWithIcon } from '../PickerWithIcon';

/**
 * The ids deliberately differ from the positions: position 1 holds id 3 and position 3 holds id 1,
 * so mixing up the two fails a test.
 */
const items: PickerItem[] = [
  { id: 3, text: 'Beauty' },
  { id: 8, text: 'Travel' },
  { id: 1, text: 'Food' },
];

function renderPicker(props: { items?: PickerItem[]; selectedValue?: PickerItem }) {
  const onSelect = jest.fn();
  render(
    <PickerWithIcon placeholder="Category" iconName="category" onSelect={onSelect} {...props} />,
  );
  // The native drop-down: its entries and the position shown as chosen.
  const dropDown = () => screen.UNSAFE_getByType('RNCPicker' as unknown as React.ComponentType);
  // A browser hands the value back as text: only the position is to be trusted.
  const pick = (position: number) => {
    // Position 0 is the placeholder here too, as this list is the native one.
    const entry = dropDown().props.items[position];
    fireEvent(dropDown(), 'valueChange', String(entry.value), position);
  };
  return { onSelect, dropDown, pick };
}

describe('PickerWithIcon', () => {
  it('lists the placeholder with value 0, then each item by its text and id', () => {
    // The added item has a numeric text, which must come out as the string '2024'.
    const { dropDown } = renderPicker({ items: [...items, { id: 2024, text: 2024 }] });
    expect(dropDown().props.items).toEqual([
      { label: 'Category', value: 0 },
      { label: 'Beauty', value: 3 },
      { label: 'Travel', value: 8 },
      { label: 'Food', value: 1 },
      { label: '2024', value: 2024 },
    ]);
  });

  it('without items holds only the placeholder', () => {
    const { dropDown } = renderPicker({});
    expect(dropDown().props.items).toEqual([{ label: 'Category', value: 0 }]);
  });

  it.each([
    [1, items[0]],
    [2, items[1]],
    [3, items[2]],
    [0, undefined],
  ])('picking position %i hands %j to onSelect', (position, chosen) => {
    const { onSelect, pick } = renderPicker({ items });
    pick(position);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Checks identity, so the very object from items must come back, not a copy.
    expect(onSelect.mock.calls[0][0]).toBe(chosen);
  });

  // The selected items are fresh objects, so a match must go by id: id 1 is found at position 3.
  it.each([
    [undefined, 0],
    [{ id: 3, text: 'Beauty' }, 1],
    [{ id: 1, text: 'Food' }, 3],
  ])('with %j selected shows position %i as chosen', (selectedValue, position) => {
    const { dropDown } = renderPicker({ items, selectedValue });
    expect(dropDown().props.selectedIndex).toBe(position);
  });
});
