// A peer that answers every request with one fixed status and an empty body: for tests of what the app
// does when a server fails (a 500) rather than staying silent.
import { createServer } from 'node:http';

/** @param {number} status */
export async function startStatusPeer(status) {
  let requests = 0;
  const server = createServer((request, response) => {
    requests += 1;
    request.resume();
    response.writeHead(status, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type' });
    response.end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    get requests() {
      return requests;
    },
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}
