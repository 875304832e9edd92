/*
 * Shows a video in an iframe and talks to it through JSON messages. Outgoing commands carry play,
 * pause and volume; incoming state numbers become words and reach the caller through
 * onChangeState. One ref to the frame serves both directions: it is the target of commands and the
 * check on who sent a message.
 */
import { useEffect, useRef } from 'react';

import type { YoutubePlayerProps } from './youtubePlayerTypes';

const ORIGIN = 'https://www.youtube-nocookie.com';
/**
 * With no mounted frame the optional chaining skips the send. The target origin stops the browser
 * from delivering the message to a page of another origin.
 */
function post(frame: HTMLIFrameElement | null, message: object) {
  frame?.contentWindow?.postMessage(JSON.stringify(message), ORIGIN);
}

const command = (frame: HTMLIFrameElement | null, func: string, args: unknown[] = []) =>
  post(frame, { event: 'command', func, args });

/**
 * A number outside this table, such as 4, gives undefined, and the listener then reports nothing.
 */
const STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The browser twin: the embedded player in an iframe, driven by its message API. */
export function YoutubePlayer({ videoId, width, height, play, onChangeState }: YoutubePlayerProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Holds the latest callback, so the listener below is attached once and still calls the current
  // one.
  const onChangeRef = useRef(onChangeState);
  useEffect(() => {
    onChangeRef.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    const onMessage = (message: MessageEvent) => {
      // Only the player's own frame may report its state.
      if (message.origin !== ORIGIN || message.source !== frameRef.current?.contentWindow) return;
      let data: { event?: string; info?: unknown };
      try {
        data = typeof message.data === 'string' ? JSON.parse(message.data) : message.data;
      } catch {
        return;
      }
      if (data?.event === 'onStateChange' && typeof data.info === 'number') {
        const state = STATES[data.info];
        if (state) onChangeRef.current?.(state);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    command(frameRef.current, play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  const src =
    `${ORIGIN}/embed/${encodeURIComponent(videoId)}` +
    '?enablejsapi=1&autoplay=1&controls=1&rel=0&modestbranding=0&playsinline=1';

  return (
    <iframe
      ref={frameRef}
      src={src}
      width={width}
      height={height}
      title="YouTube"
      allow="autoplay; encrypted-media"
      style={{ border: 0, borderRadius: 10 }}
      onLoad={(event) => {
        const frame = event.currentTarget;
        post(frame, { event: 'listening' });
        command(frame, 'setVolume', [100]);
        // The address asks for autoplay, so a frame that loads while play is false is paused here;
        // the effect's own message may have gone out before the player was ready.
        if (!play) command(frame, 'pauseVideo');
      }}
    />
  );
}
