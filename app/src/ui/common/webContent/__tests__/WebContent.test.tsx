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
