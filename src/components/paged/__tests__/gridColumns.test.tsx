import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { ApiThunk } from '../../../api/operation';
import { appInitialState } from '../../../store/appSlice';
import { videosInitialState } from '../../../store/videosSlice';
import { cellMargins } from '../cellMargins';
import { PagedGrid, type CellProps } from '../PagedGrid';

/**
 * Read at load time, before any test turns the device, so it can serve as the state to restore.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

// A phone turned on its side: window and screen both change.
function turn(width: number, height: number) {
  act(() =>
    Dimensions.set({
      window: { ...original.window, width, height },
      screen: { ...original.screen, width, height },
    }),
  );
}

// `Dimensions` is shared by the tests of this file, so a size left behind would leak into the next
// one.
afterEach(() => Dimensions.set(original));

function Cell({ id, onPlayerOpened, onPlayerClosed }: CellProps) {
  return (
    <>
      <Text onPress={onPlayerOpened}>{`open ${id}`}</Text>
      <Text onPress={onPlayerClosed}>{`close ${id}`}</Text>
    </>
  );
}

/**
 * Never calls its callbacks; that is enough here because the offline state keeps the grid from
 * loading.
 */
const noRequest = (): ApiThunk => async () => undefined;

test('the column count follows the orientation, but not while a card plays full screen', () => {
  turn(400, 900);
  renderWithProviders(
    <PagedGrid
      ids={[1, 2, 3]}
      lastPage={1}
      request={noRequest}
      Cell={Cell}
      Skeleton={() => null}
    />,
    {
      preloadedState: {
        app: { ...appInitialState, isOnline: false },
        videos: videosInitialState,
      },
    },
  );
  // A function, so each check reads the count of the latest render.
  const columns = () => screen.UNSAFE_getByType(FlashList).props.numColumns;
  expect(columns()).toBe(1);
  turn(1000, 400);
  expect(columns()).toBe(3);

  // With the player open, turning to 400 by 900 would normally give one column, but the count
  // holds at 3 until the close callback runs.
  fireEvent.press(screen.getByText('open 1'));
  turn(400, 900);
  expect(columns()).toBe(3);
  fireEvent.press(screen.getByText('close 1'));
  expect(columns()).toBe(1);
});

describe('cell margins', () => {
  // The index runs over the whole list, so the column is its remainder: index 4 of three columns
  // gives 4 % 3 = 1, the middle cell, with 20 on both sides.
  it.each([
    [1, 0, 0, 0],
    [1, 1, 0, 0],
    [2, 0, 0, 20],
    [2, 1, 0, 0],
    [2, 2, 0, 20],
    [3, 0, 0, 0],
    [3, 1, 20, 20],
    [3, 2, 0, 0],
    [3, 4, 20, 20],
  ])('%i columns, index %i: left %i, right %i', (columns, index, left, right) => {
    expect(cellMargins(columns, index)).toEqual({ marginLeft: left, marginRight: right });
  });
});
