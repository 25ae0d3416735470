/*
 * Renders ImageSimpleWidget for each kind of asset and inspects the host elements that result. SVG
 * cases collect the paints in the drawn tree with paintsIn and compare them with processed
 * colours, while raster cases look at the props of the inner image. Downloads are replaced by a
 * mocked fetch, and load or error events are fired by hand, so nothing depends on a network. Fake
 * timers are on for every test, which leaves the passing of time to the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { rasterAssets } from '../generated/assetCatalog';
import { AssetTypeEnum, ImageSimpleWidget } from '../ImageSimpleWidget';

/**
 * The part of a rendered host element these tests read; strings among the children are text.
 */
type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/** Every paint an SVG node sets itself (what it draws with), as processed colours. */
function paintsIn(node: Node, found: unknown[] = []): unknown[] {
  // The SVG library lists in propList the paint props an element was given itself. Only those are
  // counted, so a group or shape that merely inherits its paint adds nothing.
  const own = Array.isArray(node.props.propList) ? (node.props.propList as string[]) : [];
  for (const name of ['fill', 'stroke']) {
    const value = node.props[name] as { payload?: unknown } | null | undefined;
    if (own.includes(name) && value != null) found.push(value.payload);
  }
  // Passes the same array down, so paints from all depths end up in one list, parents before their
  // children.
  for (const child of node.children) if (typeof child !== 'string') paintsIn(child, found);
  return found;
}

function svgTree(testID: string): Node {
  return screen.getByTestId(testID) as unknown as Node;
}

beforeEach(() => jest.useFakeTimers());
// Undoes both the fake timers and the fetch spies, so a mocked answer from one test cannot reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageSimpleWidget', () => {
  // Takes its cases from the enum, so a kind added there is covered without a change here.
  it.each(Object.values(AssetTypeEnum))(
    'draws an empty box of the given size for an empty path (%s)',
    async (kind) => {
      await renderWithProviders(
        <ImageSimpleWidget testID="img" path="" kind={kind} width={30} height={40} />,
      );
      const box = screen.getByTestId('img');
      expect(box).toHaveStyle({ width: 30, height: 40 });
      expect(box.children).toHaveLength(0);
    },
  );

  it('draws an SVG asset with a colour entirely in that colour', async () => {
    await renderWithProviders(
      <>
        <ImageSimpleWidget
          testID="tinted"
          path="assets/SVG/basket.svg"
          kind={AssetTypeEnum.svg}
          width={23}
          height={23}
          color="#2F80EC"
        />
        <ImageSimpleWidget
          testID="own"
          path="assets/SVG/basket.svg"
          kind={AssetTypeEnum.svg}
          width={20}
          height={20}
        />
      </>,
    );
    const tinted = paintsIn(svgTree('tinted'));
    expect(tinted.length).toBeGreaterThan(0);
    // As a set, repeated paints collapse to one, so a single shape left in its own colour would
    // add a second member and fail the test.
    expect(new Set(tinted)).toEqual(new Set([processColor('#2F80EC')]));
    // The same asset without a colour keeps the paint from its file, which shows that the tint
    // above came from the prop and did not alter the shared picture.
    expect(new Set(paintsIn(svgTree('own')))).toEqual(new Set([processColor('#222222')]));
    expect(screen.getByTestId('tinted').props).toMatchObject({ width: 23, height: 23 });
  });

  it('applies a see-through colour to the picture as a whole, so crossing strokes stay even', async () => {
    await renderWithProviders(
      <ImageSimpleWidget
        testID="faded"
        path="assets/SVG/house.svg"
        kind={AssetTypeEnum.svg}
        width={20}
        height={20}
        color="rgba(0, 0, 0, 0.54)"
      />,
    );
    // The alpha is split off: strokes are painted opaque and 0.54 applies once to the whole. With
    // the alpha on each stroke, a crossing of two would reach 1 - 0.46 × 0.46, about 0.79, and
    // look darker than the rest.
    expect(new Set(paintsIn(svgTree('faded')))).toEqual(new Set([processColor('rgb(0, 0, 0)')]));
    expect(screen.getByTestId('faded')).toHaveStyle({ opacity: 0.54 });
  });

  it('downloads an SVG given by URL and tints it', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      // The picture brings its own green fill, so finding only white below means that the tint
      // replaces colours set in the file.
      text: async () => '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#00AA00"/></svg>',
    } as Response);
    await renderWithProviders(
      <ImageSimpleWidget
        testID="remote"
        path="https://cdn.example/icon.svg"
        kind={AssetTypeEnum.svg}
        width={24}
        height={24}
        color="#FFFFFF"
      />,
    );
    // Lets the promises of the mocked fetch and its text settle, and the resulting state update
    // render, before the tree is read.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/icon.svg');
    expect(new Set(paintsIn(svgTree('remote')))).toEqual(new Set([processColor('#FFFFFF')]));
  });

  it('leaves the box empty when the SVG cannot be downloaded', async () => {
    // A rejected promise stands for a request that got no answer at all, unlike a response with an
    // error status.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await renderWithProviders(
      <ImageSimpleWidget
        testID="remote"
        path="http://cdn.example/gone.svg"
        kind={AssetTypeEnum.svg}
        width={24}
        height={24}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('remote')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.getByTestId('remote').children).toHaveLength(0);
  });

  // The first element of each row only completes the test's title; the last is the source the
  // image should receive.
  it.each([
    [
      'an asset',
      AssetTypeEnum.image,
      'assets/image/signal.png',
      rasterAssets['assets/image/signal.png']!.source,
    ],
    [
      'a device file',
      AssetTypeEnum.imageFromDirectory,
      '/data/user/0/photo.jpg',
      { uri: '/data/user/0/photo.jpg' },
    ],
  ])('draws %s image cropped to its box', async (_, kind, path, source) => {
    await renderWithProviders(
      <ImageSimpleWidget testID="img" path={path} kind={kind} width={60} height={80} />,
    );
    const box = screen.getByTestId('img');
    expect(box).toHaveStyle({ width: 60, height: 80, overflow: 'hidden', borderRadius: 0 });
    const image = box.children[0] as unknown as Node;
    // A source given as a number has no fields to compare, so in that case any single object is
    // accepted; otherwise the listed fields must match.
    expect(image.props.source).toEqual([
      expect.objectContaining(typeof source === 'number' ? {} : source),
    ]);
    // Local images are drawn without the loading placeholder that network images get.
    expect(screen.queryByTestId('fading-cube')).toBeNull();
  });

  describe('network image', () => {
    // Uses the same kind as the bundled asset above, so it is the URL in the path that leads to
    // the caching, fade and placeholder tested here.
    const url = 'https://cdn.example/products/1.png';
    const render = () =>
      renderWithProviders(
        <ImageSimpleWidget
          testID="photo"
          path={url}
          kind={AssetTypeEnum.image}
          width={120}
          height={150}
        />,
      );

    it('is cached on disk under its URL and fades in over 500 ms', async () => {
      await render();
      // The cache key equals the URL, so a picture published under a new URL gets a cache entry of
      // its own.
      expect(screen.getByTestId('photo-image').props).toMatchObject({
        cachePolicy: 'disk',
        source: [expect.objectContaining({ uri: url, cacheKey: url })],
        transition: { duration: 500, effect: 'cross-dissolve', timing: 'ease-in' },
      });
    });

    it('shows the fading cube until the image has loaded', async () => {
      await render();
      const photo = screen.getByTestId('photo');
      expect(within(photo).getByTestId('fading-cube')).toBeTruthy();
      // Ten times the 500 ms fade passes and the cube is still there: only the load event below
      // takes it away, not elapsed time.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(within(photo).getByTestId('fading-cube')).toBeTruthy();
      await fireEvent(screen.getByTestId('photo-image'), 'load', {
        nativeEvent: {
          cacheType: 'none',
          source: { url, width: 10, height: 10, mediaType: 'image/png' },
        },
      });
      expect(screen.queryByTestId('fading-cube')).toBeNull();
    });

    it('keeps the fading cube when the image fails to load', async () => {
      await render();
      await fireEvent(screen.getByTestId('photo-image'), 'error', {
        nativeEvent: { error: 'not found' },
      });
      // Gives a late removal time to happen, so the check covers more than the moment right after
      // the error.
      await act(async () => jest.advanceTimersByTime(2400));
      expect(screen.getByTestId('fading-cube')).toBeTruthy();
    });
  });
});
