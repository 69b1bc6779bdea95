// Compiled by the typecheck only, never run: each `@ts-expect-error` below
// must meet an error, or the typecheck fails. So these lines prove that the
// typed navigation API refuses what it should and accepts what it should.
import { SCREEN } from '@/core/config';
import { Navigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenParams';

export async function openers(componentId: string): Promise<void> {
  // Accepted: a screen without properties, one whose properties are all optional, one with its required ones.
  await Navigation.push(componentId, { component: { name: SCREEN.SUPPORT } });
  await Navigation.push(componentId, { component: { name: SCREEN.ONBOARDING } });
  await Navigation.push(componentId, { component: { name: SCREEN.TOOLBOXINFO, passProps: { contentType: 'caution' } } });
  await Navigation.showModal({ stack: { children: [{ component: { name: SCREEN.ONBOARDING, passProps: { replay: true } } }] } });
  await Navigation.showOverlay({ component: { name: SCREEN.LIGHTBOXINFO, passProps: { text: 'Hello' } } });

  // @ts-expect-error an unknown screen name
  await Navigation.push(componentId, { component: { name: 'mirelon.NoSuchScreen' } });
  // @ts-expect-error an unknown screen name in a modal
  await Navigation.showModal({ stack: { children: [{ component: { name: 'mirelon.NoSuchScreen' } }] } });
  // @ts-expect-error an unknown overlay name
  await Navigation.showOverlay({ component: { name: 'mirelon.LightBoxNothing' } });

  // @ts-expect-error a property of the wrong type
  await Navigation.push(componentId, { component: { name: SCREEN.TOOLBOXINFO, passProps: { contentType: 42 } } });
  // @ts-expect-error a kind of article that does not exist
  await Navigation.push(componentId, { component: { name: SCREEN.TOOLBOXINFO, passProps: { contentType: 'recipes' } } });
  // @ts-expect-error a required property left out
  await Navigation.push(componentId, { component: { name: SCREEN.ACTIVITY } });
  // @ts-expect-error a property the screen does not read
  await Navigation.push(componentId, { component: { name: SCREEN.EXERCISE, passProps: { exerciseId: 'e1', colour: 'red' } } });
  // @ts-expect-error properties for a screen that reads none
  await Navigation.push(componentId, { component: { name: SCREEN.SUPPORT, passProps: { replay: true } } });
  // @ts-expect-error overlay properties of the wrong type
  await Navigation.showOverlay({ component: { name: SCREEN.LIGHTBOXPICKER, passProps: { hour: '19' } } });
}

export function screenProps(props: ScreenProps<typeof SCREEN.ACTIVITY>): string {
  // @ts-expect-error a property the screen was not given
  void props.exerciseId;
  return `${props.componentId} ${props.selectedDate}`;
}

