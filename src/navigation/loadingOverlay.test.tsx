/*
 * Opens and dismisses the loading overlay through the app's own functions and reads the result
 * from `overlayStore`.
 */
import { act } from '@testing-library/react-native';

import { navigate, renderMainRoot, setUpOverlayTests } from '../../test/overlayKit';
import { SCREEN } from '../core/config';
import { dismissOverlay, showLoadingOverlay } from './appNavigation';
import { overlayStore } from './registries';

setUpOverlayTests();

describe('loading overlay', () => {
  // The store lives at module level, so an overlay left by a failed test would otherwise reach the
  // next one.
  afterEach(() => act(() => overlayStore.set([])));

  it('is shown under a fresh loadingoverlay_ id and dismissed by it', async () => {
    await renderMainRoot();
    const id = await navigate(showLoadingOverlay);
    // The 13 digits are the current time in milliseconds.
    expect(id).toMatch(/^loadingoverlay_\d{13}$/);
    expect(overlayStore.get().map((entry) => [entry.id, entry.name])).toEqual([[id, SCREEN.LIGHTBOX_LOADING]]);
    expect(await navigate(() => dismissOverlay(id))).toBe(id);
    expect(overlayStore.get()).toEqual([]);
  });

  it('opened twice within one millisecond shares its id, and one dismissal removes both', async () => {
    await renderMainRoot();
    // A frozen clock gives both overlays the same id. The store keeps two entries all the same,
    // and dismissal removes by id, so one call empties it.
    jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
    const first = await navigate(showLoadingOverlay);
    const second = await navigate(showLoadingOverlay);
    expect(first).toBe('loadingoverlay_1718000000000');
    expect(second).toBe(first);
    expect(overlayStore.get()).toHaveLength(2);
    await navigate(() => dismissOverlay(first));
    expect(overlayStore.get()).toEqual([]);
  });
});
