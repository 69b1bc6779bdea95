import type { ComponentType } from 'react';

import { App } from './App';

/** Runs the start-up steps and gives the root view to register. */
export function startApp(): ComponentType {
  return App;
}
