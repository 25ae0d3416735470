import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/types.js';
import type { Logger } from '../logging.js';

/** What the load balancer in front of the instances asks. */
export interface Health {
  /** From the moment the server starts stopping it is not ready. */
  stopping: boolean;
  ready(): Promise<boolean>;
}

/**
 * Ready while the database answers within a second and, where other instances' changes are
 * listened for, the listener hears them. The answer says nothing more: what failed is logged.
 */
export function createHealth(
  db: Kysely<Database>,
  log: Logger,
  listening: () => boolean = () => true,
): Health {
  let lastReason: string | undefined;
  const health: Health = {
    stopping: false,
    async ready() {
      let reason: string | undefined;
      if (health.stopping) reason = 'stopping';
      else if (!listening()) reason = 'change listener down';
      else {
        try {
          await Promise.race([
            sql`select 1`.execute(db),
            new Promise((_, reject) =>
              setTimeout(() => reject(new Error('no answer within 1 s')), 1000).unref(),
            ),
          ]);
        } catch (error) {
          reason = `database: ${(error as Error).message}`;
        }
      }
      if (reason !== lastReason) {
        if (reason) log.warn({ reason }, 'not ready');
        else if (lastReason) log.info('ready again');
        lastReason = reason;
      }
      return reason === undefined;
    },
  };
  return health;
}
