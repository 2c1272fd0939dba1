/*
 * Shows YouTube's embed page in an iframe and exchanges JSON messages with it. After the frame
 * loads, a "listening" message is posted to it; its answers arrive as window messages, are parsed,
 * turned into a state name and handed to the caller's callbacks. In the other direction, each
 * change of `play` is posted as a command.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { YoutubePlayerProps } from './types';

// The embed player's state numbers, by the names the device player reports.
const STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

type PlayerMessage = { event?: string; info?: unknown };

/**
 * Gives null for data that is not text, for broken JSON and for JSON such as 5. The separate null
 * check is needed because `typeof null` is also "object".
 */
function readMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
}

/**
 * A state arrives either as the bare `info` number or as `playerState` inside it: `onStateChange`
 * with 1 gives "playing". A number outside the table gives undefined, and nothing is reported.
 */
function stateOf(message: PlayerMessage): string | undefined {
  const { event, info } = message;
  if (event === 'onStateChange' && typeof info === 'number') return STATES[info];
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? STATES[state] : undefined;
  }
  return undefined;
}

/** The YouTube embed player in a plain iframe, driven through its message interface. */
export default function YoutubePlayer({
  videoId,
  play,
  height,
  onChangeState,
  onError,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The first address starts the video when the card asked for it; later flags go by message.
  const [autoplay] = useState(play);
  // Always sees the callbacks of the latest render, so the listener can be attached once at mount
  // without calling outdated ones.
  const report = useEffectEvent((message: PlayerMessage) => {
    if (message.event === 'onError') onError(String(message.info));
    const state = stateOf(message);
    if (state) onChangeState(state);
  });

  const post = (message: object) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify(message), '*');

  useEffect(() => {
    function receive(event: MessageEvent) {
      // The window also receives messages from other sources; only those of this iframe are read.
      if (event.source !== frame.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (message) report(message);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useEffect(() => {
    post({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
  }, [play]);

  // Built from the first `play` value, so a later change of the flag leaves the address as it is;
  // a new address would reload the frame and lose the position.
  const source =
    `https://www.youtube.com/embed/${encodeURIComponent(videoId)}` +
    `?enablejsapi=1&playsinline=1&autoplay=${autoplay ? 1 : 0}`;

  return (
    <iframe
      ref={frame}
      title="YouTube video player"
      src={source}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      onLoad={() => post({ event: 'listening', id: videoId, channel: 'widget' })}
      style={{ border: 0, width: '100%', height, display: 'block' }}
    />
  );
}
