export type GraphQLErrorLike = {
  message: string;
  locations?: ReadonlyArray<{ line: number; column: number }> | null;
  path?: ReadonlyArray<string | number> | null;
  extensions?: Record<string, unknown> | null;
};

/** Why no result came back: status, unreadable body or no answer at all. */
export class TransportFailure extends Error {
  constructor(
    readonly reason: string,
    readonly statusCode?: number,
  ) {
    super(reason);
    this.name = 'TransportFailure';
  }

  override toString(): string {
    return `TransportFailure(statusCode: ${this.statusCode ?? 'null'}, reason: ${this.reason})`;
  }
}

// Values print as the app has always shown them: maps as {key: value}, lists as [a, b], absent as
// null, texts without quotes.
function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (typeof value === 'object') {
    if (value instanceof Error) return value.toString();
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${printValue(v)}`).join(', ')}}`;
  }
  return String(value);
}

export function printGraphQLError(error: GraphQLErrorLike): string {
  return (
    `GraphQLError(message: ${error.message}, locations: ${printValue(error.locations)}, ` +
    `path: ${printValue(error.path)}, extensions: ${printValue(error.extensions)})`
  );
}

/** A failed operation: a transport failure, GraphQL errors from the answer, or both. */
export class OperationException {
  constructor(
    readonly linkException: unknown,
    readonly graphqlErrors: GraphQLErrorLike[] = [],
  ) {}

  /** The list of GraphQL errors as a failure toast shows it: "[GraphQLError(...), ...]". */
  errorListText(): string {
    return printValue(this.graphqlErrors.map(printGraphQLError));
  }

  toString(): string {
    const link = this.linkException === undefined ? 'null' : printValue(this.linkException);
    return (
      `OperationException(linkException: ${link}, ` +
      `graphqlErrors: [${this.graphqlErrors.map(printGraphQLError).join(', ')}])`
    );
  }
}
