/*
 * Drives the support screen through a fake linking layer that records what is opened. The tests
 * cover the link in the text, the FAQ button, a failed opening, and the introduction drawn alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinking, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { faqUrl, SCREEN, supportMailUrl } from '../../core/config';
import { IntroText } from './SupportScreen/IntroText';

describe('SupportScreen', () => {
  // The tests compare the whole list of opened addresses, so an entry left by an earlier test
  // would make them fail.
  beforeEach(resetFakePlatform);

  it.each([
    ['en', 'support@example.org'],
    ['nb', 'quovar-support@example.org'],
    ['nl', 'contact@example.org'],
  ])("in %s shows the address of the text but mails the build's mailbox", async (language, shown) => {
    await renderScreen(SCREEN.SUPPORT, { language });
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent(shown);
    await run(() => fireEvent.press(link));
    // The expected address comes from the configuration and not from `shown`: whatever address the
    // language displays, the tap leads to the same mailbox.
    expect(fakeLinking.opened).toEqual([supportMailUrl()]);
  });

  it('lists the six points and opens the FAQ page from its button', async () => {
    await renderScreen(SCREEN.SUPPORT, { language: 'en' });
    expect(screen.getByText('What is the problem?')).toBeTruthy();
    expect(screen.getByText('Your contact information')).toBeTruthy();
    // One dot is drawn for each point, so counting dots counts the points.
    expect(screen.getAllByText('•')).toHaveLength(6);
    expect(screen.getByText('We aim to respond to you within one working day.')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('FAQ')));
    expect(fakeLinking.opened).toEqual([faqUrl()]);
    // The line above compares `faqUrl()` with itself, so this one pins how the address really
    // ends.
    expect(faqUrl()).toMatch(/\/ofte-stilte-sporsmal-faq$/);
  });

  it('logs an address the system cannot open and shows nothing', async () => {
    await renderScreen(SCREEN.SUPPORT, { language: 'en' });
    // Must come before the press, since it makes the next opening fail.
    fakeLinking.failNext();
    await run(() => fireEvent.press(screen.getByRole('link')));
    // The tag names the e-mail, but `openUrl` logs a failed FAQ page under it too.
    expectLogged('warn', 'pressEmail.err:');
    expect(screen.getByTestId(SCREEN.SUPPORT)).toBeTruthy();
  });

  // Rendered without the screen because the translated texts tested here contain an address; this
  // reaches the branch where `splitEmail` gives null.
  it('draws a text without an address plainly, with no link', () => {
    render(<IntroText text="Write to us at our office." onPressEmail={jest.fn()} />);
    expect(screen.getByText('Write to us at our office.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
