/*
 * Renders the screen and waits for its database probe to replace the loading text.
 */
import { render, screen } from '@testing-library/react-native';

import Home from '../index';

describe('first screen', () => {
  it('records a visit in SQLite and shows the count', async () => {
    await render(<Home />);
    expect(await screen.findByText('Database ready: 1 visit recorded')).toBeTruthy();
  });
});
