/*
 * A small typed event bus for navigation. Screens subscribe through `eventHub`, other navigation
 * code calls `emit`, and both meet in one module-level set of listeners per channel. Delivery is
 * synchronous, in the order of registration.
 */
import { logger } from '../platform/logger';
import type { ButtonPressedEvent, ComponentEvent } from './layout';

export interface Subscription {
  remove(): void;
}

interface Channels {
  appLaunched: undefined;
  didAppear: ComponentEvent;
  didDisappear: ComponentEvent;
  buttonPressed: ButtonPressedEvent;
}

export type ChannelName = keyof Channels;

const listeners: { [C in ChannelName]: Set<(payload: Channels[C]) => void> } = {
  appLaunched: new Set(),
  didAppear: new Set(),
  didDisappear: new Set(),
  buttonPressed: new Set(),
};

function register<C extends ChannelName>(channel: C, listener: (payload: Channels[C]) => void): Subscription {
  // Wrapped so that registering the same function twice gives two independent subscriptions.
  const entry = (payload: Channels[C]) => listener(payload);
  listeners[channel].add(entry);
  // Deletes just this wrapper, so calling `remove` a second time does nothing.
  return { remove: () => void listeners[channel].delete(entry) };
}

/**
 * Lets `emit('appLaunched')` take no payload while the other channels require theirs.
 */
type PayloadArgs<C extends ChannelName> = Channels[C] extends undefined ? [] : [Channels[C]];

export function emit<C extends ChannelName>(channel: C, ...[payload]: PayloadArgs<C>): void {
  // Iterates over a copy, so listeners may subscribe or unsubscribe while being called: one added
  // now first hears the next event, and one removed now still hears this one.
  for (const listener of [...listeners[channel]]) {
    try {
      (listener as (p: Channels[C] | undefined) => void)(payload);
    } catch (error) {
      // One faulty listener must not keep the others from hearing the event.
      logger.error(`Navigation.${channel} listener failed:`, error);
    }
  }
}

/**
 * These functions keep their identity, so hooks can list them as effect dependencies without
 * resubscribing on every drawing.
 */
export const eventHub = {
  registerAppLaunchedListener: (listener: () => void) => register('appLaunched', listener),
  registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void) => register('didAppear', listener),
  registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void) =>
    register('didDisappear', listener),
  registerNavigationButtonPressedListener: (listener: (event: ButtonPressedEvent) => void) =>
    register('buttonPressed', listener),
};

export type EventHub = typeof eventHub;
