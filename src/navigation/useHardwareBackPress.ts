import { useEffect, useLayoutEffect, useRef } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import type { HardwareBackHandler } from '../platform/hardwareBack.types';

/**
 * For screen authors: asks `handler` on every press of the phone's back
 * button while the calling component is mounted. Return true to take the
 * press (nothing else happens), false to pass it on. The newest subscription
 * is asked first; when none takes the press, the shown stack pops its top
 * screen, or a modal on its first screen closes. The latest handler is
 * called, so it may read current state. A screen opened with
 * `overrideBackPress: true` already takes every press while it exists, also
 * under screens pushed above it. In the browser, its back button is asked
 * the same way.
 */
export function useHardwareBackPress(handler: HardwareBackHandler): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => hardwareBack.subscribe(() => latest.current()), []);
}
