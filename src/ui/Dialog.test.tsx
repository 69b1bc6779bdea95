/*
 * Opens dialogs over a rendered main root and follows them from the call to the screen: an entry
 * appears in the overlay store, the overlay is drawn, and closing it takes the entry away. Entries
 * stand in opening order, which the last test uses to tell what lies above what.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderMainRoot, setUpOverlayTests } from '../../test/overlayKit';
import { SCREEN } from '../core/config';
import { translator } from '../core/translator';
import { overlayStore } from '../navigation/registries';
import { Dialog } from './Dialog';

setUpOverlayTests();

describe('Dialog.show', () => {
  it('shows the message and button under a generated overlay id, and the button closes it', async () => {
    await renderMainRoot();
    await navigate(() => Dialog.show({ description: 'Keep your back straight.', buttonTitle: 'Understood' }));

    expect(screen.getByText('Keep your back straight.')).toBeTruthy();
    const [entry] = overlayStore.get();
    // Dialog.show passes no id, so one is generated; showLoader makes its own from the clock.
    expect(entry.id).toMatch(/^overlay_\d+$/);
    expect(entry.name).toBe(SCREEN.LIGHTBOXINFO);
    // The message arrives twice, as description and again as text.
    expect(entry.passProps).toEqual({
      description: 'Keep your back straight.',
      buttonTitle: 'Understood',
      text: 'Keep your back straight.',
    });

    // The button draws its title in capitals, so the query must use them too.
    fireEvent.press(screen.getByText('UNDERSTOOD'));
    expect(screen.queryByText('Keep your back straight.')).toBeNull();
    expect(overlayStore.get()).toEqual([]);
  });

  it('with an empty description shows the info overlay own text and button', async () => {
    await renderMainRoot();
    await navigate(() => Dialog.show({ description: '' }));
    expect(screen.getByText(translator.t('lightBoxInfoText'))).toBeTruthy();
    expect(screen.getByText('GOT IT')).toBeTruthy();
  });

  it('opened while the loading overlay is shown lies above it', async () => {
    await renderMainRoot();
    // The id has to be kept, since it is what dismissLoader needs later.
    const loader = await navigate(() => Dialog.showLoader());
    await navigate(() => Dialog.show({ description: 'Explanation' }));
    expect(overlayStore.get().map((entry) => entry.name)).toEqual([SCREEN.LIGHTBOX_LOADING, SCREEN.LIGHTBOXINFO]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await navigate(() => Dialog.dismissLoader(loader))).toBe(loader);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
