import { navigate, renderMainRoot, setUpOverlayTests, shownScreen } from '../../test/overlayKit';
import { LINKS, pushOnToolbox, walkBack } from '../../test/toolboxLinksKit';
import { SCREEN } from '../core/config';
import { showPainReliefExercises } from './appNavigation';

// The deep links from another tab, over a toolbox several screens deep; the
// rest of their cases are in appNavigation.test.tsx (split to run in parallel).

setUpOverlayTests();

describe('toolbox deep links', () => {
  it.each(LINKS)('%s from the plan tab, with the toolbox several screens deep', async (_name, link, pages) => {
    await renderMainRoot();
    await pushOnToolbox(SCREEN.TOOLBOXLIBRARY, 'Library');
    await pushOnToolbox(SCREEN.TOOLBOXLIBRARYCATEGORY, 'Category');
    expect(shownScreen()).toBe(SCREEN.PLAN);

    await navigate(link);

    expect(shownScreen()).toBe(pages[pages.length - 1][0]);
    expect(walkBack()).toEqual(pages);
  });

  it('twice in a row leaves the same screens, never twice', async () => {
    await renderMainRoot();
    await navigate(showPainReliefExercises);
    await navigate(showPainReliefExercises);
    expect(walkBack()).toEqual(LINKS[0][2]);
  });
});
