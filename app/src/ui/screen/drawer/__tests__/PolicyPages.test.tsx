/*
 * Runs the same three cases against both policy pages, with a fake backend that gives one fixed
 * answer per test. They cover a document that arrives, an answer that asks for a token, and any
 * other error. Fake timers let the wait before the web view be checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { data, fakeBackend, type FakeAnswer } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { htmlDataUrl } from '../../../common/webContent/htmlDataUrl';
import { PrivacyPolicyPage } from '../PrivacyPolicyPage';
import { TermsConditionPage } from '../TermsConditionPage';

/**
 * The percent sign, the hash and the non-ASCII letters would be misread in a data URL if left
 * unescaped.
 */
const html = '<h1>50% off #1</h1><p>Zoë, Ærøskøbing — ✓</p>';

/**
 * The third column is the root field of the answer, the fourth the title shown on the page.
 */
const pages: [string, ComponentType, string, string][] = [
  ['PrivacyPolicyPage', PrivacyPolicyPage, 'getPrivacyPolicy', 'Privacy Policy'],
  ['TermsConditionPage', TermsConditionPage, 'getTerms', 'Terms & Condition'],
];

describe.each(pages)('%s', (_name, Page, operation, title) => {
  async function renderPage(answer: FakeAnswer) {
    jest.useFakeTimers();
    await renderWithProviders(<Page />, { backend: fakeBackend(() => answer) });
    // Advancing by 0 runs what is already due without using up any of the two-second wait.
    await act(async () => jest.advanceTimersByTime(0));
  }

  afterEach(() => jest.useRealTimers());

  it('shows the document in a web view at 250 %, two seconds after it arrives', async () => {
    await renderPage(data({ __typename: 'Query', [operation]: html }));
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByTestId('document-wait')).toBeVisible();
    // At 1999 ms the web view must still be absent; the single millisecond after it completes the
    // 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('document-web-view')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    const webView = screen.getByTestId('document-web-view');
    expect(webView.props.source).toEqual({ uri: htmlDataUrl(html) });
    expect(webView.props.textZoom).toBe(250);
  });

  it('shows "Data Not Found!" when the backend asks for a token', async () => {
    await renderPage({
      body: { errors: [{ message: 'Token is required', extensions: { code: 'TOKEN_REQUIRED' } }] },
    });
    expect(screen.getByText('Data Not Found!')).toBeVisible();
    expect(screen.queryByTestId('document-web-view')).toBeNull();
  });

  // The message equals the one in the test before and only the code differs, which proves that the
  // code decides.
  it('shows the error text for any other failure, whatever its message says', async () => {
    await renderPage({
      body: { errors: [{ message: 'Token is required', extensions: { code: 'UNAUTHENTICATED' } }] },
    });
    expect(screen.queryByText('Data Not Found!')).toBeNull();
    expect(screen.getByText(/OperationException/)).toBeVisible();
  });
});
