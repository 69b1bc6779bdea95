import { screen } from '@testing-library/react-native';

import { SCREEN } from '../core/config';
import { showPainReliefExercises } from './appNavigation';
import { Navigation } from './Navigation';
import { navigate, renderMainRoot } from '../../test/overlayKit';

test('probe', async () => {
  await renderMainRoot();
  screen.debug({ message: 'start' });
  await navigate(() => Navigation.push('TOOLBOX_STACK', { component: { name: SCREEN.TOOLBOXLIBRARY, options: { topBar: { title: { text: 'Library' } } } } }));
  await navigate(() => showPainReliefExercises());
  screen.debug({ message: 'after' });
});
