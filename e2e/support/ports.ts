import net from 'node:net';

function listenOn(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('could not read the bound port'));
      });
    });
  });
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export function freePort(): Promise<number> {
  return listenOn(0);
}

/**
 * The given port when it is free, else any free one. A stable port keeps the web export (which has
 * the backend's address compiled in) reusable between runs.
 */
export async function preferredPort(port: number): Promise<number> {
  try {
    return await listenOn(port);
  } catch {
    return freePort();
  }
}
