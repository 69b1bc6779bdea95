import { useEffect, useRef } from 'react';

import type { Subscription } from './events';
import type { ButtonPressedEvent, ComponentEvent } from './layout';
import { Navigation } from './Navigation';

/** The toolbox tab's stack id; in Navigation calls it stands for that stack's first screen. */
export const TOOLBOX_STACK = 'TOOLBOX_STACK';

const hub = Navigation.events();

function useOwnEvent<E extends { componentId: string }>(
  register: (listener: (event: E) => void) => Subscription,
  handler: (event: E) => void,
  componentId: string,
): void {
  // The latest drawing's handler sees the screen's current properties and state.
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = register((event) => {
      if (event.componentId === componentId) latest.current(event);
    });
    return () => subscription.remove();
  }, [register, componentId]);
}

export function useNavigationButtonPressed(handler: (event: ButtonPressedEvent) => void, componentId: string): void {
  useOwnEvent(hub.registerNavigationButtonPressedListener, handler, componentId);
}

export function useComponentDidAppear(handler: (event: ComponentEvent) => void, componentId: string): void {
  useOwnEvent(hub.registerComponentDidAppearListener, handler, componentId);
}

export function useComponentDidDisappear(handler: (event: ComponentEvent) => void, componentId: string): void {
  useOwnEvent(hub.registerComponentDidDisappearListener, handler, componentId);
}
