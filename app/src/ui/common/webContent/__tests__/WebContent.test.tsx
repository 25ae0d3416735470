/*
 * Renders both platform versions of the HTML view and checks what each hands to its host element.
 * The phone version is judged by the web view's props; the web version by decoding the frame's
 * data URL back into the document it carries. `fetch` is replaced in the web tests, so font
 * loading can be counted without a network, and is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { WebContent } from '../WebContent';

describe('WebContent on phones', () => {
  it('loads the document as an encoded data URL at the given text zoom', async () => {
    await render(<WebContent testID="doc" html="<p>#1 at 50% — Zoë</p>" textZoom={250} />);
    const view = screen.getByTestId('doc');
    expect(view.props.source).toEqual({
      uri: 'data:text/html;charset=utf-8,%3Cp%3E%231%20at%2050%25%20%E2%80%94%20Zo%C3%AB%3C%2Fp%3E',
    });
    expect(view.props.textZoom).toBe(250);
  });
});

describe('WebContent on the web', () => {
  // The web file, rendered as any component: its frame is a plain host element here.
  const { WebContent: WebFrame } =
    jest.requireActual<typeof import('../WebContent.web')>('../WebContent.web');
  // Only the parts of the rendered JSON tree that these tests read.
  type Host = { type: string; props: Record<string, string>; children: Host[] | null };
  // Depth-first search for the first host element of a type. Wrapping and flattening lets it take
  // a single root, a list of children or null, and text children are passed over because a string
  // has neither `type` nor `children`.
  const findHost = (node: unknown, type: string): Host => {
    const nodes = [node].flat() as Host[];
    for (const each of nodes) {
      if (each?.type === type) return each;
      const found = each?.children && findHost(each.children, type);
      if (found) return found;
    }
    return undefined as never;
  };
  // Undoes `htmlDataUrl`, so expectations can be written as readable HTML.
  const frameDocument = (src: string) =>
    decodeURIComponent(src.replace('data:text/html;charset=utf-8,', ''));

  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  // The document itself is zoomed, so it wraps to the frame's width; a frame zoomed as a whole
  // would lay the text out wider than the box and run off its edge.
  const zoomed = '<style>html{zoom:1.4}body{overflow-wrap:break-word}';
  // A text zoom of 140 becomes the CSS factor 1.4.
  it.each([
    ['with a font', 'Georgia', `${zoomed}body{font-family:"Georgia",sans-serif}</style><p>Hi</p>`],
    ['without one', undefined, `${zoomed}</style><p>Hi</p>`],
  ])(
    'loads the zoomed document in a frame that may run nothing, %s',
    async (_name, font, expected) => {
      // A family that is not the app's has no faces to carry: its name alone is written.
      globalThis.fetch = jest.fn();
      const view = await render(
        <WebFrame html="<p>Hi</p>" textZoom={140} fontFamily={font} accessibilityLabel="Doc" />,
      );
      const frame = findHost(view.toJSON(), 'iframe');
      expect(frame.props.sandbox).toBe('');
      expect(frame.props.title).toBe('Doc');
      expect(frameDocument(frame.props.src ?? '')).toBe(expected);
      expect(frame.props.style).not.toHaveProperty('zoom');
      expect(globalThis.fetch).not.toHaveBeenCalled();
    },
  );

  // The font rules are cached at module level, so this must be the first test in the file to ask
  // for Karla; an earlier one would leave nothing to fetch.
  it('carries the app font faces into the frame as data, read once for every frame', async () => {
    const fetched = jest.fn(
      async () =>
        ({
          ok: true,
          status: 200,
          // The three bytes 0, 1, 2 are AAEC in base64, the data expected in the font face below.
          arrayBuffer: async () => new Uint8Array([0, 1, 2]).buffer,
        }) as Response,
    );
    globalThis.fetch = fetched;
    const first = await render(<WebFrame html="<p>Hi</p>" textZoom={140} fontFamily="Karla" />);
    // Lets the pending font promises settle and their state update render; before that the
    // document holds no faces.
    await act(async () => {});
    const document = frameDocument(findHost(first.toJSON(), 'iframe').props.src ?? '');
    expect(document).toContain(
      '@font-face{font-family:"Karla";font-weight:400;src:url(data:font/ttf;base64,AAEC) format("truetype")}',
    );
    expect(document).toContain('font-weight:700;');
    expect(document).toMatch(/<\/style><p>Hi<\/p>$/);
    // Taken after the first frame has loaded, so the test doesn't depend on how many faces the
    // family has.
    const asked = fetched.mock.calls.length;
    first.unmount();
    const second = await render(<WebFrame html="<p>Hi</p>" textZoom={140} fontFamily="Karla" />);
    // No waiting this time: the second frame takes the cached rules as its initial state, so its
    // first render already equals the finished document.
    expect(frameDocument(findHost(second.toJSON(), 'iframe').props.src ?? '')).toBe(document);
    expect(fetched.mock.calls.length).toBe(asked);
  });
});
