import { createContext } from 'react';

import type { ComponentLayout } from './layout';
import type { NavigationOptions } from './options';

export interface StackContextValue {
  stackId: string | undefined;
  options: NavigationOptions | undefined;
  modalKey: string | undefined;
  /** The stack's first screen, whose properties its initial route carries. */
  first: ComponentLayout;
}

export const StackContext = createContext<StackContextValue | null>(null);
