/*
 * Renders the offline screen over a handful of fake files and reads its rows by testID. The scan
 * starts on mount and ends later, so a test renders, calls `flush` and only then looks at the
 * figures. The failure cases arrange the broken or held listing before rendering, since the screen
 * scans just once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFiles, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';

const docs = () => fakeFiles.documentDirectory();
const rowText = (figure: string) => screen.getByTestId(`${SCREEN.OFFLINE}.${figure}`);
/**
 * Waits for one timer turn inside `act`, which lets the promises of the walk settle and React
 * apply the figures before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('OfflineScreen', () => {
  beforeEach(() => {
    resetFakePlatform();
    fakeFiles.putFile(`${docs()}achievements/a.png`, 2048);
    fakeFiles.putFile(`${docs()}exercises/e.mp4`, 3 * 1024 * 1024);
    fakeFiles.putFile(`${docs()}persistStore/state.json`, 500);
    fakeFiles.putFile(`${fakeFiles.cacheDirectory()}c.bin`, 1536);
  });

  it('shows what the app keeps, by row', async () => {
    await renderScreen(SCREEN.OFFLINE, { language: 'en' });
    await flush();
    // Label and figure are neighbouring texts, so they read as one string without a space. The sum
    // is 3149812 bytes, a little over 3 MB, and rounds to 3.
    expect(rowText('total')).toHaveTextContent('Total3 MB');
    expect(rowText('achievements')).toHaveTextContent('Achievements2 KB');
    expect(rowText('exercises')).toHaveTextContent('Exercises3 MB');
    // 1536 bytes are 1.5 KB, rounded up.
    expect(rowText('cache')).toHaveTextContent('Cache2 KB');
    expect(rowText('other')).toHaveTextContent('Other500 Bytes');
  });

  it('keeps "0 Byte" on every row when the documents folder cannot be listed', async () => {
    fakeFiles.failListing(docs());
    await renderScreen(SCREEN.OFFLINE, { language: 'en' });
    await flush();
    // The cache folder could still be listed, yet its 1536 bytes are not shown: one failed root
    // leaves all the figures at zero.
    expectLogged('warn', 'FETCH.DIR.ERR:');
    for (const figure of ['total', 'achievements', 'exercises', 'cache', 'other'])
      expect(rowText(figure)).toHaveTextContent(/0 Byte$/);
  });

  it('counts a sub-folder it cannot list with its own size, and logs it', async () => {
    fakeFiles.failListing(`${docs()}exercises/`);
    await renderScreen(SCREEN.OFFLINE, { language: 'en' });
    await flush();
    expectLogged('warn', 'FETCH.DIR.ERR:');
    // The folder was given no size of its own, so nothing remains of its 3 MB; the other rows are
    // unaffected.
    expect(rowText('exercises')).toHaveTextContent('Exercises0 Byte');
    expect(rowText('achievements')).toHaveTextContent('Achievements2 KB');
  });

  it('writes nothing when the scan ends after the screen is gone', async () => {
    // Must come before the render, because the scan asks for its first listing, that of the
    // documents, as soon as the screen mounts.
    const release = fakeFiles.holdNext('listEntries');
    const { view } = await renderScreen(SCREEN.OFFLINE, { language: 'en' });
    expect(rowText('total')).toHaveTextContent('Total0 Byte');
    // The order matters: the screen goes first and the listing is let through after it, so the
    // result arrives with no view left to show it. Two listings are the roots; any beyond them
    // come from sub-folders of the documents, reached only after the release.
    view.unmount();
    release();
    await flush();
    // The walk went on to the end, and nothing complained of an update to a view that is gone.
    expect(fakeFiles.calls.filter((call) => call.op === 'listEntries').length).toBeGreaterThan(2);
  });

  it('its switch sets the offline choice', async () => {
    await renderScreen(SCREEN.OFFLINE, { language: 'en' });
    await flush();
    await run(() =>
      fireEvent(screen.getByRole('switch', { name: 'Enable Offline Content' }), 'change', {
        nativeEvent: { value: true },
      }),
    );
    expect(store.get(userAtom).offline).toBe(true);
  });
});
