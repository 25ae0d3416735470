import { act, render, screen } from '@testing-library/react-native';
import { MyApp } from '../MyApp';
import { createTestClient } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/fakeBackend';

describe('MyApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash first and sends nothing until the dashboard opens', async () => {
    const backend = fakeBackend();
    await render(<MyApp client={createTestClient(backend)} />);
    await act(async () => {});
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });
});
