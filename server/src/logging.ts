import pino, { type DestinationStream, type Logger } from 'pino';
import type { Settings } from './settings.js';

export type { Logger };

const requestLines = new WeakMap<Logger, Logger>();

/**
 * The server's logger. Request lines carry only the operation, its duration and its outcome;
 * headers, variables and results are never logged, so tokens, passwords and addresses stay out.
 * Lines go to standard output unless a destination is given.
 */
export function createLogger(
  settings: Pick<Settings, 'logLevel'>,
  destination?: DestinationStream,
): Logger {
  const options = { level: settings.logLevel, base: { service: 'kovo-store' } };
  const log = pino(
    {
      ...options,
      redact: {
        paths: ['authorization', 'password', 'token', '*.authorization', '*.password', '*.token'],
        censor: '[redacted]',
      },
    },
    destination,
  );
  // A request line has a fixed shape with nothing in it to hide, and redaction is the larger
  // part of writing one: request lines go to the same stream through a logger of their own.
  const stream = (log as unknown as Record<symbol, DestinationStream>)[pino.symbols.streamSym];
  requestLines.set(log, pino(options, stream));
  return log;
}

/** What request lines are written with: the line logger createLogger made beside log, or log. */
export function requestLineLogger(log: Logger): Logger {
  return requestLines.get(log) ?? log;
}
