import { readFileSync } from 'node:fs';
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

export async function isPortFree(port: number): Promise<boolean> {
  try {
    await listenOn(port);
    return true;
  } catch {
    return false;
  }
}

/** The first port the system hands out for outgoing connections and for port 0. */
function ephemeralRangeStart(): number {
  try {
    const [low] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    return low && Number.isInteger(low) ? low : 32_768;
  } catch {
    return 32_768;
  }
}

const lowestPicked = 10_000;

/**
 * A free port below the range the system picks from for outgoing connections and for port 0, so
 * that a port a test gives up for a moment (a backend it stops and starts again) is not taken by
 * some connection's local end, or by another server that asked for any port, in the meantime.
 * Falls back to any free port where that range leaves no room.
 */
export async function pickPort(): Promise<number> {
  const below = ephemeralRangeStart();
  if (below - lowestPicked < 1_000) return freePort();
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = lowestPicked + Math.floor(Math.random() * (below - lowestPicked));
    if (await isPortFree(port)) return port;
  }
  return freePort();
}
