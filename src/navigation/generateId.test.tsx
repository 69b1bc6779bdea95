import {
  drawNavigator,
  run,
  stack,
  stackRoot,
  untypedNavigation as Navigation,
  useTestScreens,
} from '../../test/navigationTestKit';

// Its own file, so these are the first generated ids of the process.
it('counts modal and overlay ids with one counter, modal_1 then overlay_2', async () => {
  useTestScreens();
  await drawNavigator(stackRoot('A'));
  expect(await run(() => Navigation.showModal({ stack: stack('B') }))).toBe('modal_1');
  expect(await run(() => Navigation.showOverlay({ component: { name: 'Overlay' } }))).toBe('overlay_2');
  // A given id leaves the counter where it was.
  expect(await run(() => Navigation.showModal({ stack: { children: [{ component: { name: 'C', id: 'c' } }] } }))).toBe(
    'c',
  );
  expect(await run(() => Navigation.showOverlay({ component: { name: 'Overlay' } }))).toBe('overlay_3');
});
