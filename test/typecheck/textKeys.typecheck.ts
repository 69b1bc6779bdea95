// Compiled by the typecheck only, never run; see screenParams.typecheck.ts.
import { translator } from '@/core/translator';

export function lookups(): string[] {
  return [
    translator.t('toolbox.navTitle'),
    // @ts-expect-error a key the catalogue does not hold
    translator.t('no.such.key'),
    // @ts-expect-error a misspelt branch of a real key
    translator.t('toolbox.navTitel'),
  ];
}
