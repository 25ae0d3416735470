/*
 * Exercises toasts, snack bars and confirmation dialogs through the public show functions and
 * checks what ends up on screen. Each test starts with a page rendered through renderWithProviders
 * under fake timers, shows a message inside act, then moves the clock or presses a button and
 * looks again. Lifetimes are pinned to the millisecond by looking one step before and exactly at
 * the end. Dialog answers are observed through a mock attached to the promise that
 * showConfirmDialog returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { showConfirmDialog, showSnackBar, showToast } from '../messages';

/**
 * The async form of act also flushes promise callbacks and the re-render that a fired timer
 * causes, so assertions can follow directly.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Fake timers go in before rendering, so that timers started by the tree or by a message are under
// the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await renderWithProviders(<Text>page</Text>);
});
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows white 14-point text on the given colour with corner radius 10', async () => {
    await act(async () =>
      showToast({
        message: 'Saved',
        backgroundColor: '#4CAF50',
        position: 'bottom',
        durationMs: 1000,
      }),
    );
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveStyle({ backgroundColor: '#4CAF50', borderRadius: 10 });
    // The style prop may be a nested array, so it is flattened first; toMatchObject then ignores
    // the other text styles, such as the font.
    expect(StyleSheet.flatten(within(toast).getByText('Saved').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
    });
  });

  it.each([1000, 2000] as const)('disappears after %i ms', async (durationMs) => {
    await act(async () =>
      showToast({ message: 'Hello', backgroundColor: '#000000', position: 'center', durationMs }),
    );
    // One millisecond short of the duration the toast must still be there; the next single step
    // must remove it.
    await advance(durationMs - 1);
    expect(screen.getByTestId('toast')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the toast on screen, and the old one’s timer does not cut the new one short', async () => {
    await act(async () =>
      showToast({
        message: 'first',
        backgroundColor: '#000000',
        position: 'center',
        durationMs: 2000,
      }),
    );
    // The first toast is due to end at 2000 ms. The second appears at 1500 and is due at 2500, so
    // a timer left over from the first would cut it off halfway.
    await advance(1500);
    await act(async () =>
      showToast({
        message: 'second',
        backgroundColor: '#000000',
        position: 'bottom',
        durationMs: 1000,
      }),
    );
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    await advance(999); // past the first toast's end
    expect(screen.getByText('second')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('snack bars', () => {
  it.each([
    ['4 s by default', undefined, 4000],
    ['as long as asked', 1000, 1000],
  ])('last %s', async (_, durationMs, shownMs) => {
    // The first row passes an explicit undefined, which has to fall back to 4000 ms just as a
    // missing duration would.
    await act(async () => showSnackBar({ message: 'Please Select Address....', durationMs }));
    await advance(shownMs - 1);
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ position: 'absolute', bottom: 0 });
    await advance(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('floats off the screen edges only when asked', async () => {
    await act(async () => showSnackBar({ message: 'fixed' }));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ left: 0, right: 0, bottom: 0 });
    // Shown while the fixed bar is still up, so this also proves that a new snack bar replaces the
    // old one instead of stacking.
    await act(async () => showSnackBar({ message: 'floating', floating: true }));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ left: 16, right: 16, bottom: 16 });
    expect(screen.queryByText('fixed')).toBeNull();
  });

  it('refuses a duration that is not a positive number', () => {
    // The error must be thrown by the call itself; a rejected promise would not satisfy toThrow.
    expect(() => showSnackBar({ message: 'x', durationMs: 0 })).toThrow(RangeError);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('confirmation dialogs', () => {
  // Opens a dialog and hands back a mock that receives the answer. The promise is deliberately not
  // awaited inside act: it settles only once a button is pressed, so awaiting it here would hang
  // the test.
  async function openDialog() {
    const outcome = jest.fn();
    await act(async () => {
      void showConfirmDialog({ title: 'Exit App', message: 'Are you sure you want exit ?' }).then(
        outcome,
      );
    });
    return outcome;
  }

  it('has a red title, the message, and "NO" before "YES" over a 40 % black backdrop', async () => {
    await openDialog();
    const dialog = screen.getByTestId('confirm-dialog');
    expect(StyleSheet.flatten(within(dialog).getByText('Exit App').props.style)).toMatchObject({
      color: '#EB5757',
    });
    expect(within(dialog).getByText('Are you sure you want exit ?')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the
    // buttons as well as their labels.
    const buttons = within(dialog)
      .getAllByText(/^(NO|YES)$/)
      .map((t) => t.props.children);
    expect(buttons).toEqual(['NO', 'YES']);
    expect(screen.getByTestId('confirm-dialog-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
  });

  it('is not closed by a tap outside it', async () => {
    const outcome = await openDialog();
    await fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    // Ten seconds of fake time also rule out a dialog that closes by itself, as toasts and snack
    // bars do.
    await advance(10_000);
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(outcome).not.toHaveBeenCalled();
  });

  it.each([
    ['confirm-dialog-yes', true],
    ['confirm-dialog-no', false],
  ])('%s closes it and answers %s', async (button, answer) => {
    const outcome = await openDialog();
    await fireEvent.press(screen.getByTestId(button));
    expect(outcome).toHaveBeenCalledWith(answer);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('with work on confirm, stays open until the work succeeds and runs it once per attempt', async () => {
    // The first attempt at the work reports false and the second true, one value taken off the
    // list per call.
    const outcomes = [false, true];
    const work = jest.fn(async () => outcomes.shift()!);
    const outcome = jest.fn();
    await act(async () => {
      void showConfirmDialog({ title: 'Delete Address', message: 'Sure?', onConfirm: work }).then(
        outcome,
      );
    });
    await fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    // Work that reports false is not a refusal: the promise stays pending, so the caller hears
    // nothing until a later attempt succeeds.
    expect(outcome).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    expect(work).toHaveBeenCalledTimes(2);
    expect(outcome).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
