/*
 * Pins down which of four states QueryView shows for a query result: error, loading, empty or
 * content. Prepared results are fed through shown, which renders the view and reports the test id
 * it finds, and a table pairs them with different orders of checks. The checks run in the given
 * order and the first that applies wins, with content shown when none does. The remaining tests
 * cover the texts, the indicator colour and the two forms of children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OperationException, type QueryResult } from '@/graphql';
import { QueryView, type QueryCheck } from '../QueryView';

type Data = { items: string[] };

/**
 * The failure arrives with state "network", not a state of its own, so it is the exception that
 * marks it.
 */
const failed: QueryResult<Data> = {
  state: 'network',
  data: undefined,
  exception: new OperationException(undefined, [{ message: 'Boom' }]),
};
/**
 * `satisfies` checks each result yet keeps the exact key names, so a misspelled name in the table
 * below is a type error.
 */
const results = {
  failed,
  failedWithData: { ...failed, data: { items: ['kept'] } },
  loading: { state: 'loading', data: undefined, exception: undefined },
  noData: { state: 'network', data: undefined, exception: undefined },
  emptyList: { state: 'network', data: { items: [] }, exception: undefined },
  cached: { state: 'cache', data: { items: ['cached'] }, exception: undefined },
  answered: { state: 'network', data: { items: ['shirt'] }, exception: undefined },
} satisfies Record<string, QueryResult<Data>>;

/**
 * Stops in the middle of the error's text, which is why it is matched as a part of the text rather
 * than the whole.
 */
const errorText =
  'OperationException(linkException: null, graphqlErrors: [GraphQLError(message: Boom';

/** What the part shows: the state's test id and the text in it. */
async function shown(
  result: QueryResult<Data>,
  checks?: readonly QueryCheck[],
  extra: { errorText?: string } = {},
) {
  await render(
    <QueryView
      result={result}
      checks={checks}
      emptyText="No Data Found"
      isEmpty={(data) => data.items.length === 0}
      testID="part"
      {...extra}
    >
      {(data) => <Text testID="part-content">{data.items.join(',')}</Text>}
    </QueryView>,
  );
  // Takes the first id present, in this fixed order, or undefined when none is. If two states were
  // drawn together, only the earlier one would be reported.
  const [id] = ['part-error', 'part-loading', 'part-empty', 'part-content'].filter(
    (candidate) => screen.queryByTestId(candidate) != null,
  );
  return id;
}

describe('QueryView', () => {
  // These orders differ only in what they check and when: a loading result without data is
  // "loading" under the first and third, but "empty" under the second.
  const standard: QueryCheck[] = ['error', 'loading', 'empty'];
  const noDataFirst: QueryCheck[] = ['error', 'empty', 'loading'];
  const noErrorCheck: QueryCheck[] = ['loading', 'empty'];

  // Rows without checks use the view's default order. With an error check, failedWithData shows
  // the error although data is there; without one, the same result reaches its content.
  it.each<[string, keyof typeof results, string, QueryCheck[] | undefined]>([
    ['the default order', 'failed', 'part-error', undefined],
    ['the default order', 'failedWithData', 'part-error', undefined],
    ['the default order', 'loading', 'part-loading', undefined],
    ['the default order', 'noData', 'part-empty', undefined],
    ['the default order', 'emptyList', 'part-empty', undefined],
    ['the default order', 'cached', 'part-content', undefined],
    ['the default order', 'answered', 'part-content', undefined],
    ['error, loading, no data', 'loading', 'part-loading', standard],
    // A part that checks "no data" before "loading" shows its empty text while it waits.
    ['error, no data, loading', 'loading', 'part-empty', noDataFirst],
    ['error, no data, loading', 'failed', 'part-error', noDataFirst],
    ['error, no data, loading', 'answered', 'part-content', noDataFirst],
    // Without an error check a failure falls through to the empty text.
    ['loading, no data', 'failed', 'part-empty', noErrorCheck],
    ['loading, no data', 'failedWithData', 'part-content', noErrorCheck],
    ['loading, no data', 'loading', 'part-loading', noErrorCheck],
    ['loading before error', 'failed', 'part-error', ['loading', 'error', 'empty']],
  ])('in %s, a %s result shows %s', async (_order, result, expected, checks) => {
    // The isEmpty given by shown reads `data.items` and would throw on undefined, so the rows
    // without data also require that it is not called for them.
    expect(await shown(results[result], checks)).toBe(expected);
  });

  it.each<[string, QueryResult<Data>, string]>([
    ['the operation error text', results.failed, errorText],
    ['the empty text', results.noData, 'No Data Found'],
    ['the content from the data', results.answered, 'shirt'],
  ])('shows %s', async (_case, result, text) => {
    await shown(result);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('shows a fixed failure text in place of the error text when given one', async () => {
    // The undefined checks keep the default order, so only the text differs from the ordinary
    // failure case.
    expect(await shown(results.failed, undefined, { errorText: 'No Product Found' })).toBe(
      'part-error',
    );
    expect(screen.getByTestId('part-error')).toHaveTextContent('No Product Found');
  });

  it('shows a circular progress indicator in the colour asked for while loading', async () => {
    await render(
      <QueryView result={results.loading} indicatorColor="white" testID="part">
        {() => null}
      </QueryView>,
    );
    expect(screen.getByLabelText('Loading')).toHaveProp('color', 'white');
  });

  it('draws element content once the checks pass, with or without data', async () => {
    // Leaving out the "empty" check lets a result without data through to the content, and a plain
    // element needs no data to be drawn.
    await render(
      <QueryView result={results.noData} checks={['error', 'loading']}>
        <Text>tabs</Text>
      </QueryView>,
    );
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('never calls function content without data', async () => {
    // Function content takes the data as its argument. With the "empty" check left out nothing
    // else stops this result, so the view itself must hold the call back.
    const content = jest.fn(() => <Text>content</Text>);
    await render(
      <QueryView result={results.noData} checks={['error', 'loading']}>
        {content}
      </QueryView>,
    );
    expect(content).not.toHaveBeenCalled();
    // Nothing at all is drawn in that case, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });
});
