/*
 * Checks the hooks through which a screen hears its own navigation events: appearing, disappearing
 * and presses on its top-bar buttons. A small screen subscribes to all three under its own
 * component id and writes what it hears to the shared `heard` list. The tests draw a navigator,
 * drive it through `run` or a pressed element, and compare the list, so the order of events and
 * the absence of one count too. The list is emptied before each test, and again midway where only
 * later events matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  drawNavigator,
  idOf,
  run,
  untypedNavigation as Navigation,
  useTestScreens,
} from '../../test/navigationTestKit';
import { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPressed } from './appNavigation';
import { emit, eventHub } from './events';

const heard: string[] = [];

/**
 * `label` arrives through passProps and marks the entries of each instance, since several of these
 * screens can be mounted at once and all write to the same list.
 */
function HookScreen({ componentId, label }: { componentId: string; label: string }) {
  const [presses, setPresses] = useState(0);
  // The text captures `presses` from the render that made this handler, so an entry shows which
  // drawing answered: after two presses on the body the current handler writes "after 2", one kept
  // from the first drawing "after 0".
  useNavigationButtonPressed((e) => heard.push(`${label} button ${e.buttonId} after ${presses}`), componentId);
  useComponentDidAppear((e) => heard.push(`${label} appeared as ${e.componentName}`), componentId);
  useComponentDidDisappear(() => heard.push(`${label} disappeared`), componentId);
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${label} ${componentId}`}</Text>
    </Pressable>
  );
}
// The id `help` serves twice: the tests find the button by it as a test id, and the event carries
// it as `buttonId`.
HookScreen.options = { topBar: { rightButtons: [{ id: 'help', text: 'Help' }] } };

beforeEach(() => {
  // Emptied in place, because the screen's handlers write to this same array.
  heard.length = 0;
  useTestScreens({ Hook: HookScreen });
});

const rootOf = (label: string) => ({
  stack: { id: 'S', children: [{ component: { name: 'Hook', passProps: { label } } }] },
});

it('hears its own first appearance, and its later ones', async () => {
  await drawNavigator(rootOf('first'));
  expect(heard).toEqual(['first appeared as Hook']);
  await run(() => Navigation.push('S', { component: { name: 'Hook', passProps: { label: 'second' } } }));
  await run(() => Navigation.pop('S'));
  // On a push and on a pop alike, the screen that leaves reports before the one that arrives, so
  // the order of these entries matters as much as their number.
  expect(heard).toEqual([
    'first appeared as Hook',
    'first disappeared',
    'second appeared as Hook',
    'second disappeared',
    'first appeared as Hook',
  ]);
});

it('never hands a button of a pushed screen to the screen below', async () => {
  await drawNavigator(rootOf('below'));
  await run(() => Navigation.push('S', { component: { name: 'Hook', passProps: { label: 'above' } } }));
  // Drops the entries made by drawing and pushing, so that the last check sees the press alone.
  heard.length = 0;
  // The covered screen stays mounted with a `help` button of its own. It counts as hidden, so it
  // must be asked for explicitly, and the second match belongs to the pushed screen.
  const [, aboveButton] = screen.getAllByTestId('help', { includeHiddenElements: true });
  fireEvent.press(aboveButton);
  expect(heard).toEqual(['above button help after 0']);
});

it('hands the next event to the handler of the latest drawing without subscribing again', async () => {
  // The spy still calls the real method. It is set before drawing so that the first subscriptions
  // are counted as well.
  const register = jest.spyOn(eventHub, 'registerNavigationButtonPressedListener');
  const view = await drawNavigator(rootOf('only'));
  // The baseline after the first drawing. The two presses below redraw the screen twice, and
  // neither redraw may raise this number.
  const subscriptions = register.mock.calls.length;
  fireEvent.press(screen.getByText(`only ${idOf(view.UNSAFE_root, 'only')}`));
  fireEvent.press(screen.getByText(`only ${idOf(view.UNSAFE_root, 'only')}`));
  fireEvent.press(screen.getByTestId('help'));
  expect(heard.at(-1)).toBe('only button help after 2');
  expect(register.mock.calls.length).toBe(subscriptions);
  register.mockRestore();
});

it('stops listening when its screen goes', async () => {
  const view = await drawNavigator(rootOf('gone'));
  // Read while the screen is still drawn, because its id can no longer be looked up in the tree
  // once the root is replaced.
  const id = idOf(view.UNSAFE_root, 'gone');
  await run(() => Navigation.setRoot({ root: rootOf('next') }));
  heard.length = 0;
  // The event is sent by hand under the old id, as the removed screen has no button left to press.
  await run(() => emit('buttonPressed', { componentId: id, buttonId: 'help' }));
  expect(heard).toEqual([]);
});
