/*
 * Checks how the card's player copes when its code fails to load. The mocked module throws while a
 * flag is set, and the test then clears the flag and toggles `playing` to show that a new play
 * loads the module again.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { VideoCardPlayer, type VideoCardPlayerProps } from '../VideoCardPlayer';

// The player's code cannot be fetched until a test lets it.
let mockCodeMissing = true;
// The factory reads the flag when the module is asked for, not when the test file loads. A throw
// leaves no module behind, so a later request runs the factory again.
jest.mock('../../../platform/VideoPlayerView', () => {
  if (mockCodeMissing) throw new Error('offline');
  return jest.requireActual('../../../platform/VideoPlayerView');
});

const nothing = () => undefined;

function props(playing: boolean, onPlayerError: () => void): VideoCardPlayerProps {
  return {
    mediaUrl: 'https://cdn.example/media/clip.webm',
    youtubeId: false,
    height: 200,
    playing,
    muted: false,
    fullScreen: false,
    setPlaying: nothing,
    setMuted: nothing,
    setFullScreen: nothing,
    onPlayerError,
    onYoutubeError: nothing,
    playerOpened: nothing,
    playerClosed: nothing,
  };
}

test('a player whose code cannot be fetched reports a playback error, spins no more, and the next play asks again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const onPlayerError = jest.fn();
  const view = render(<VideoCardPlayer {...props(true, onPlayerError)} />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  await screen.findByTestId('video-player-unavailable');
  expect(onPlayerError).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

  mockCodeMissing = false;
  // The pause between the two plays matters: the retry is tied to `playing` turning true again.
  view.rerender(<VideoCardPlayer {...props(false, onPlayerError)} />);
  view.rerender(<VideoCardPlayer {...props(true, onPlayerError)} />);
  await screen.findByTestId('video-view');
  // Still one call in total: the successful retry reports nothing.
  expect(onPlayerError).toHaveBeenCalledTimes(1);
});
