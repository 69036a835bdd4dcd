// A peer that takes connections and never answers, like a network that swallows requests: for tests and
// benchmarks of what the app does when a service is unreachable without saying so.
import { createServer } from 'node:net';

export async function startSilentPeer() {
  const sockets = new Set();
  const server = createServer((socket) => sockets.add(socket));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    /** How many connections arrived so far. */
    get connections() {
      return sockets.size;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve(undefined)));
    },
  };
}
