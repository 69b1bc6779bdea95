import { atom } from 'jotai';

import { educationsAtom } from '../../../core/slices/educations';
import { toolboxAtom } from '../../../core/slices/toolbox';
import { libraryCategories } from '../ToolboxLibraryScreen.model';

/** The library's category texts, recomputed whenever the toolbox list or the education catalogue is replaced. */
export const libraryCategoriesAtom = atom((get) =>
  libraryCategories(get(toolboxAtom).educations, get(educationsAtom).byId),
);
