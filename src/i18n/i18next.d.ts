// Makes every literal text key a checked one: a lookup of a key the
// catalogue lacks fails the typecheck. Bokmål's tree is English's plus the
// spoken tips item, so it is the widest set of keys that exist; a key some
// language lacks is listed in CATALOGUE_GAPS. Keys built from backend ids go
// through `tDynamic`.
import 'i18next';

import type { NbCatalogue } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: NbCatalogue };
    nsSeparator: false;
    returnNull: false;
  }
}
