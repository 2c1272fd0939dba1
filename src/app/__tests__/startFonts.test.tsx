/*
 * Controls when each native font load finishes, to see what the first draw waits for. The loader
 * mock parks the `resolve` of each load in `waiting`, and `finish` calls and removes it, so the
 * map's keys are the loads still open. The tests must run in this order: the second one draws Home
 * with the fonts that the first one released.
 */
import { act, screen } from '@testing-library/react-native';
import { dirname, join } from 'node:path';
import { StyleSheet, Text } from 'react-native';

import { withDevBackend } from '../../../jest/devBackend';

withDevBackend();

// The native font loads are held until a test lets them finish, family by family.
const waiting = new Map<string, () => void>();
const nativeFontLoader: { loadAsync: jest.Mock } = jest.requireActual(
  join(dirname(require.resolve('expo-font/package.json')), 'mocks/ExpoFontLoader'),
);
nativeFontLoader.loadAsync.mockImplementation(
  (family: string) => new Promise<void>((resolve) => waiting.set(family, resolve)),
);

// Loaded after the hold is in place: the app's fonts start loading as their module loads.
const { appFonts, firstScreenFonts } = require('../fonts') as typeof import('../fonts');
const { homeShown, renderApp } =
  require('../../../jest/renderApp') as typeof import('../../../jest/renderApp');

/**
 * Gives pending promises 50 ms inside `act`, so that React has applied their results before a
 * check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function finish(families: string[]) {
  for (const family of families) {
    waiting.get(family)?.();
    waiting.delete(family);
  }
}

/** The font families of every text on screen. */
function familiesShown(): Set<string> {
  const families = new Set<string>();
  for (const node of screen.UNSAFE_queryAllByType(Text)) {
    // A style can be a nested array, so it is flattened before the family is read.
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    if (family) families.add(family);
  }
  return families;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('starts every font at once and draws Home when its own fonts are in, not the others', async () => {
  const later = Object.keys(appFonts).filter((family) => !(family in firstScreenFonts));
  await settle();
  expect([...waiting.keys()].sort()).toEqual(Object.keys(appFonts).sort());

  renderApp();
  // One font, the first of `later`, stays held until the end, and nothing may be drawn yet.
  finish(later.slice(1));
  await settle();
  expect(screen.toJSON()).toBeNull();

  finish(Object.keys(firstScreenFonts));
  await homeShown();
  expect([...waiting.keys()]).toEqual(later.slice(0, 1));
  finish(later);
});

it('draws Home only with fonts its first draw waits for', async () => {
  renderApp();
  await homeShown();
  await settle();
  const carried = [...familiesShown()].filter((family) => family in appFonts);
  expect(carried.filter((family) => !(family in firstScreenFonts))).toEqual([]);
  // Keeps the check above from passing merely because no text with an app font was found.
  expect(carried.length).toBeGreaterThan(3);
});
