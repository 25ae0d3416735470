import { act, render, screen } from '@testing-library/react-native';
import { main } from '../main';

describe('main', () => {
  it('creates the root only once the cache store is open', async () => {
    let open!: () => void;
    const Main = main(new Promise<void>((resolve) => (open = resolve)));
    await render(<Main />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => open());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('creates the root all the same when the store cannot be opened, and says nothing', async () => {
    const Main = main(Promise.reject(new Error('no storage')));
    await render(<Main />);
    await act(async () => {});
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
