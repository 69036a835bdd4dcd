// A peer that answers every request with one fixed status and an empty body: for tests of what the app
// does when a server fails (a 500) rather than staying silent.
import { createServer } from 'node:http';

/** @param {number} status */
export async function startStatusPeer(status) {
  let requests = 0;
  const server = createServer((request, response) => {
    request.resume();
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type' };
    // A browser's preflight is let through, so the request itself arrives and gets the status.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...cors, 'Access-Control-Allow-Methods': 'GET, POST, DELETE' });
      response.end();
      return;
    }
    requests += 1;
    response.writeHead(status, cors);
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
