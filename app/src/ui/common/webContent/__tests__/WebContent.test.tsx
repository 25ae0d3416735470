import { render, screen } from '@testing-library/react-native';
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
  type Host = { type: string; props: Record<string, string>; children: Host[] | null };
  const findHost = (node: unknown, type: string): Host => {
    const nodes = [node].flat() as Host[];
    for (const each of nodes) {
      if (each?.type === type) return each;
      const found = each?.children && findHost(each.children, type);
      if (found) return found;
    }
    return undefined as never;
  };
  const frameDocument = (src: string) =>
    decodeURIComponent(src.replace('data:text/html;charset=utf-8,', ''));

  // The document itself is zoomed, so it wraps to the frame's width; a frame zoomed as a whole
  // would lay the text out wider than the box and run off its edge.
  const zoomed = '<style>html{zoom:1.4}body{overflow-wrap:break-word}';
  it.each([
    ['with a font', 'Karla', `${zoomed}body{font-family:"Karla",sans-serif}</style><p>Hi</p>`],
    ['without one', undefined, `${zoomed}</style><p>Hi</p>`],
  ])(
    'loads the zoomed document in a frame that may run nothing, %s',
    async (_name, font, expected) => {
      const view = await render(
        <WebFrame html="<p>Hi</p>" textZoom={140} fontFamily={font} accessibilityLabel="Doc" />,
      );
      const frame = findHost(view.toJSON(), 'iframe');
      expect(frame.props.sandbox).toBe('');
      expect(frame.props.title).toBe('Doc');
      expect(frameDocument(frame.props.src ?? '')).toBe(expected);
      expect(frame.props.style).not.toHaveProperty('zoom');
    },
  );
});
