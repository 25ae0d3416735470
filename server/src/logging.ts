import pino, { type Logger } from 'pino';
import type { Settings } from './settings.js';

export type { Logger };

/**
 * The server's logger. Request lines carry only the operation, its duration and its outcome;
 * headers, variables and results are never logged, so tokens, passwords and addresses stay out.
 */
export function createLogger(settings: Pick<Settings, 'logLevel'>): Logger {
  return pino({
    level: settings.logLevel,
    base: { service: 'kovo-store' },
    redact: {
      paths: ['authorization', 'password', 'token', '*.authorization', '*.password', '*.token'],
      censor: '[redacted]',
    },
  });
}
