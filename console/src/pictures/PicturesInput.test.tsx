/*
 * Tests the list helpers for moving and removing pictures on plain arrays, then drives
 * PicturesInput inside a real react-admin form. Uploads go to a mock that parks each one in
 * uploads.pending, so a test decides which upload ends, when, and whether it succeeds. Both form
 * tests end by checking the value handed to onSubmit after Save.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../test/render';
import { movePicture, removePicture } from './pictureOrder';
import { PicturesInput } from './PicturesInput';

/**
 * vi.mock is hoisted above the imports, so the state its factory uses must be hoisted as well.
 */
const uploads = vi.hoisted(() => ({
  pending: [] as Array<{ name: string; resolve: (url: string) => void; fail: (m: string) => void }>,
}));

vi.mock('../common/upload', () => ({
  uploadWithProgress: (_url: string, form: FormData, onProgress: (f: number) => void) =>
    new Promise((resolve, reject) => {
      const file = form.get('picture') as File;
      // Half way, so the progress bar has a known value: Math.round(0.5 * 100) is the 50 expected
      // below.
      onProgress(0.5);
      uploads.pending.push({
        name: file.name,
        resolve: (url) => resolve({ url, width: 10, height: 10 }),
        fail: (message) => reject(new Error(message)),
      });
    }),
}));

beforeAll(() => {
  // jsdom does not implement object URLs, and the component asks for one before each upload
  // starts.
  URL.createObjectURL = () => 'blob:preview';
  URL.revokeObjectURL = () => undefined;
});

beforeEach(() => {
  uploads.pending = [];
});

const picture = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('movePicture and removePicture', () => {
  // The target is clamped to the list: moving index 0 by 9 among three items gives min(9, 2) = 2,
  // so 'a' lands last. An index outside the list, such as 3 in a list of one, returns an equal
  // copy.
  it.each([
    [['a', 'b', 'c'], 0, 1, ['b', 'a', 'c']],
    [['a', 'b', 'c'], 2, -1, ['a', 'c', 'b']],
    [['a', 'b', 'c'], 0, -1, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 2, 5, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 0, 9, ['b', 'c', 'a']],
    [['a'], 3, 1, ['a']],
  ])('moves %j at %i by %i to %j', (list, index, offset, expected) => {
    expect(movePicture(list, index, offset)).toEqual(expected);
  });

  it('removes only the one at the index', () => {
    expect(removePicture(['a', 'a', 'b'], 1)).toEqual(['a', 'b']);
  });
});

describe('PicturesInput', () => {
  it('adds pictures in the order their uploads finish, reorders and removes them', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInForm(<PicturesInput source="pictures" label="Pictures" />, {
      record: { pictures: ['/images/old.webp'] },
      onSubmit,
    });
    await user.upload(screen.getByLabelText('Add pictures to pictures'), [
      picture('front.png'),
      picture('back.png'),
    ]);
    expect(await screen.findByRole('progressbar', { name: 'Uploading front.png' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    // back.png finishes first although it was chosen second, so the list must show the order of
    // finishing, not of choosing.
    uploads.pending.find((u) => u.name === 'back.png')!.resolve('/images/back.webp');
    uploads.pending.find((u) => u.name === 'front.png')!.resolve('/images/front.webp');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const list = screen.getByRole('list', { name: 'Pictures' });
    expect(
      within(list)
        .getAllByRole('img')
        .map((img) => img.getAttribute('src')),
    ).toEqual(['/images/old.webp', '/images/back.webp', '/images/front.webp']);

    // From old, back, front the first click gives old, front, back and the second front, old,
    // back; the removal then leaves front, old.
    await user.click(screen.getByRole('button', { name: 'Move picture 3 earlier' }));
    await user.click(screen.getByRole('button', { name: 'Move picture 2 earlier' }));
    await user.click(screen.getByRole('button', { name: 'Remove picture 3' }));
    expect(screen.getByRole('button', { name: 'Move picture 1 earlier' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0]![0].pictures).toEqual(['/images/front.webp', '/images/old.webp']);
  });

  it('shows a refused upload with the store’s message and keeps it out of the field', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInForm(<PicturesInput source="pictures" label="Pictures" />, { onSubmit });
    // The file's type is image/png, so it gets past the accept filter and it is the upload that
    // refuses it.
    await user.upload(screen.getByLabelText('Add pictures to pictures'), picture('script.png'));
    await waitFor(() => expect(uploads.pending).toHaveLength(1));
    uploads.pending[0]!.fail('The file is not a JPEG, PNG or WebP picture');
    expect(await screen.findByText('The file is not a JPEG, PNG or WebP picture')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0]![0].pictures).toEqual([]);
  });
});
