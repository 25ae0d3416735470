/*
 * Checks the props that DialogModal passes to the Modal it renders, on phones and with the
 * platform switched to web. Each test renders some text inside the dialog, and modalAround climbs
 * from that text to the enclosing modal to read them.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { DialogModal } from '../DialogModal';

/** The props of the modal drawn around the given text. */
function modalAround(text: string): Record<string, unknown> {
  let node = screen.getByText(text).parent;
  // Ends at the nearest Modal, or at null once the root is passed, which the next line turns into
  // a readable failure.
  while (node != null && node.type !== 'Modal') node = node.parent;
  if (node == null) throw new Error(`no modal around "${text}"`);
  return node.props;
}

it('shows its content in a transparent modal named by its label, fading in by default', async () => {
  const onRequestClose = jest.fn();
  await render(
    <DialogModal label="Choose Option" onRequestClose={onRequestClose}>
      <Text>Camera</Text>
    </DialogModal>,
  );
  const props = modalAround('Camera');
  expect(props).toMatchObject({
    visible: true,
    transparent: true,
    animationType: 'fade',
    accessibilityLabel: 'Choose Option',
  });
  (props.onRequestClose as () => void)();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

it('leaves the role to the platform on phones, and names it a dialog on the web', async () => {
  // A function, so that the second render gets a new element; React may skip work for one it has
  // already rendered.
  const sheet = () => (
    <DialogModal label="Filter" animationType="slide" onRequestClose={jest.fn()}>
      <Text>Price</Text>
    </DialogModal>
  );
  const { rerender } = await render(sheet());
  expect(modalAround('Price')).toMatchObject({ animationType: 'slide' });
  expect(modalAround('Price').accessibilityRole).toBeUndefined();

  // react-native-web gives its modal role="dialog" only once the entry animation has ended.
  const onWeb = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    await rerender(sheet());
    expect(modalAround('Price').accessibilityRole).toBe('dialog');
  } finally {
    // Runs even when the expectation fails, so later tests do not inherit the web platform.
    onWeb.restore();
  }
});
