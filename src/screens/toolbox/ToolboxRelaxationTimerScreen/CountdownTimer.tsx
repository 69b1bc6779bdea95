/*
 * Wraps one `Countdown` object, made on the first render and kept until unmount. Effects pass
 * changed callbacks, length and `paused` on to it. The handle calls the same object directly,
 * without waiting for a render.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { Countdown, type CountdownListener } from './countdown';

export interface CountdownTimerHandle {
  start(): void;
  stop(): void;
  reset(): void;
}

export interface CountdownTimerProps extends CountdownListener {
  paused: boolean;
  /** Length in ms. */
  duration: number;
  ref?: Ref<CountdownTimerHandle>;
}

/** The countdown as an element of its owner's tree: it draws nothing and stops when its owner closes. */
export default function CountdownTimer({ paused, duration, onTick, onFinish, ref }: CountdownTimerProps) {
  const [countdown] = useState(() => new Countdown(duration, { onTick, onFinish }));
  useEffect(() => {
    countdown.listenWith({ onTick, onFinish });
  }, [countdown, onTick, onFinish]);

  // Stands before the `paused` effect, so when both change in one render the countdown starts from
  // the new length.
  useEffect(() => {
    countdown.setDuration(duration);
  }, [countdown, duration]);

  useEffect(() => {
    if (paused) countdown.stop();
    else countdown.start();
  }, [countdown, paused]);

  useEffect(() => () => countdown.stop(), [countdown]);

  useImperativeHandle(
    ref,
    () => ({
      start: () => countdown.start(),
      stop: () => countdown.stop(),
      reset: () => countdown.reset(),
    }),
    [countdown],
  );

  return null;
}
