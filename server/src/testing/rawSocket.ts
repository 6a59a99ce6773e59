import { connect } from 'node:net';

export type RawReply = {
  status: number;
  headers: Map<string, string>;
  body: string;
  // whether the service closed the connection after the reply, rather than keeping it open
  isClosed: boolean;
};

const FOLLOW_UP = 'GET /menus?v=1&limit=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

// Sends bytes exactly as written (malformed ones included) and reads the first reply. To learn
// whether the connection stays open, it then asks again on the same socket: an open one answers,
// a closed one ends.
export function sendRaw(url: string, request: string | Buffer): Promise<RawReply> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let text = '';
    let first: Omit<RawReply, 'isClosed'> | undefined;
    const finish = (isClosed: boolean) => {
      socket.destroy();
      if (first === undefined) reject(new Error(`no reply, received: ${text.slice(0, 200)}`));
      else resolve({ ...first, isClosed });
    };
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      if (first === undefined) {
        first = readReply(text);
        if (first !== undefined) {
          text = text.slice(text.indexOf('\r\n\r\n') + 4 + Buffer.byteLength(first.body));
          socket.write(FOLLOW_UP, () => undefined);
        }
      }
      if (first !== undefined && /^HTTP\/1\.1 \d{3}/.test(text)) finish(false);
    });
    socket.on('close', () => finish(true));
    socket.on('error', () => undefined);
    socket.write(request);
  });
}

function readReply(text: string): Omit<RawReply, 'isClosed'> | undefined {
  // skip interim replies such as "100 Continue"
  const start = text.search(/HTTP\/1\.1 [2-5]\d\d/);
  if (start < 0) return undefined;
  const rest = text.slice(start);
  const end = rest.indexOf('\r\n\r\n');
  if (end < 0) return undefined;
  const [statusLine = '', ...lines] = rest.slice(0, end).split('\r\n');
  const headers = new Map(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  const length = Number(headers.get('content-length') ?? 0);
  const bytes = Buffer.from(rest.slice(end + 4), 'latin1');
  if (bytes.length < length) return undefined;
  return {
    status: Number(statusLine.split(' ')[1]),
    headers,
    body: bytes.subarray(0, length).toString('utf8'),
  };
}
