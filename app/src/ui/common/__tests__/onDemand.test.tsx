/*
 * Checks that onDemand shows a named export of a lazily loaded module, and that a failed load
 * gives way to a retry button which loads again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onDemand, onDemandFailureText, onDemandRetryText } from '../onDemand';

function Notices() {
  return <Text>Notices shown</Text>;
}

describe('onDemand', () => {
  it('draws the screen once its code has arrived', async () => {
    // The loader resolves to a module-like object, and the second argument names the export to
    // draw.
    const Screen = onDemand(async () => ({ Notices }), 'Notices');
    await render(<Screen />);
    expect(await screen.findByText('Notices shown')).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, and fetches again on it', async () => {
    // React reports the caught failure on the console; it is the expected path here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects; later ones resolve, so the retry can succeed.
    const load = jest
      .fn<Promise<{ Notices: typeof Notices }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Notices });
    const Screen = onDemand(load, 'Notices');
    await render(<Screen />);

    expect(await screen.findByText(onDemandFailureText)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: onDemandRetryText }));

    expect(await screen.findByText('Notices shown')).toBeTruthy();
    expect(screen.queryByText(onDemandFailureText)).toBeNull();
    // One failed load plus one retry: drawing the screen again must not fetch a third time.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
