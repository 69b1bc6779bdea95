/*
 * Draws a stack with screen A, pushes B onto its stack S, then logs both headers and the prop
 * names of each RNSScreen element. It asserts nothing: the output is for reading, and only a
 * thrown error fails it.
 */
import { Navigation } from './Navigation';
import { drawNavigator, headerOf, run, stackRoot, useTestScreens } from './navigationTestKit';

test('probe', async () => {
  useTestScreens();
  const view = await drawNavigator(stackRoot('A', 'S', { topBar: { alignment: 'center', noBorder: true, title: { text: 'Hello', color: '#123' }, background: { color: '#456' }, backButton: { color: '#789', showTitle: false } } }));
  await run(() => Navigation.push('S', { component: { name: 'B', options: { topBar: { title: { text: 'Second' }, backButton: { visible: false } } } } }));
  console.log(headerOf(view.UNSAFE_root, 'A'), headerOf(view.UNSAFE_root, 'B'));
  const rnsScreen = view.UNSAFE_root.findAll((n) => n.type === 'RNSScreen').map((n) => Object.keys(n.props));
  console.log(rnsScreen);
});
