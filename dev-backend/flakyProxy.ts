import { createServer, type IncomingMessage, request as httpRequest, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// A proxy in front of the stand-in that loses exchanges the way a phone's
// network does: before the backend sees a request, or after it has stored
// it and before the answer arrives. The reliability trials put it between
// the app and the stand-in and count what the backend ends up holding.

export type ProxyFault =
  /** Forward and answer as the backend did. */
  | 'pass'
  /** Close the connection without forwarding. */
  | 'dropBefore'
  /** Forward, then close the connection instead of answering. */
  | 'dropAfter'
  /** Forward, then answer 502 instead of the backend's answer. */
  | 'badGatewayAfter'
  /** Answer 503 without forwarding. */
  | 'unavailableBefore'
  /** Forward, then answer 504 instead of the backend's answer. */
  | 'gatewayTimeoutAfter'
  /** Forward, then never answer (the client's limit ends it). */
  | 'timeout'
  /** Forward, then report a process death to the trial and never answer. */
  | 'restartInFlight';

export interface FlakyProxyOptions {
  /** The stand-in's address, "http://127.0.0.1:<port>". */
  target: string;
  /** The fault for one request. */
  choose(method: string, path: string): ProxyFault;
  /** Called once the backend has answered a request chosen for 'restartInFlight'. */
  onRestart?(): void;
}

export interface FlakyProxy {
  url: string;
  /** How often each fault was played. */
  tally: Record<ProxyFault, number>;
  close(): Promise<void>;
}

interface Forwarded {
  status: number;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

function readAll(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

function forward(target: URL, request: IncomingMessage, body: Buffer): Promise<Forwarded> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        hostname: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: target.host, 'content-length': String(body.length) },
      },
      (answer) => {
        readAll(answer).then(
          (answerBody) => resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: answerBody }),
          reject,
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

function answerWith(response: ServerResponse, status: number): void {
  response.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  response.end(`<html><body>${status}</body></html>`);
}

export async function startFlakyProxy(options: FlakyProxyOptions): Promise<FlakyProxy> {
  const target = new URL(options.target);
  const tally: Record<ProxyFault, number> = {
    pass: 0,
    dropBefore: 0,
    dropAfter: 0,
    badGatewayAfter: 0,
    unavailableBefore: 0,
    gatewayTimeoutAfter: 0,
    timeout: 0,
    restartInFlight: 0,
  };
  const sockets = new Set<Socket>();

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readAll(request);
    const path = (request.url ?? '/').split('?')[0];
    const fault = options.choose((request.method ?? 'GET').toUpperCase(), path);
    tally[fault] += 1;
    if (fault === 'dropBefore') {
      request.socket.destroy();
      return;
    }
    if (fault === 'unavailableBefore') {
      answerWith(response, 503);
      return;
    }
    const answer = await forward(target, request, body);
    switch (fault) {
      case 'dropAfter':
        request.socket.destroy();
        return;
      case 'badGatewayAfter':
        answerWith(response, 502);
        return;
      case 'gatewayTimeoutAfter':
        answerWith(response, 504);
        return;
      case 'timeout':
        return;
      case 'restartInFlight':
        options.onRestart?.();
        return;
      default: {
        const { 'transfer-encoding': _chunked, connection: _connection, ...headers } = answer.headers;
        response.writeHead(answer.status, { ...headers, 'content-length': String(answer.body.length) });
        response.end(answer.body);
      }
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) answerWith(response, 502);
      else request.socket.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    tally,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
