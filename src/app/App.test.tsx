import { act, render, screen } from '@testing-library/react-native';

import { SCREEN } from '../core/config';
import { Navigation } from '../navigation/Navigation';
import { App } from './App';

describe('the root view', () => {
  it('draws the current root inside the app providers', async () => {
    const drawn = Navigation.setRoot({ root: { stack: { children: [{ component: { name: SCREEN.LOADING } }] } } });
    render(<App />);
    await act(async () => {
      await drawn;
    });
    expect(screen.getByTestId(SCREEN.LOADING)).toBeTruthy();
  });
});
