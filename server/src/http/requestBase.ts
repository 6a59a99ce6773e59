import type { FastifyRequest } from 'fastify';
import { isIPv4, isIPv6 } from 'node:net';

// Without a fixed public address, replies point pictures at the address the client itself used
// (a phone reaches the service by the machine's LAN address, not "localhost"). The Host header
// is the client's to write, so only a bare host name or IP literal with an optional port is
// taken; anything else falls back to the service's own address.

const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;
const IPV6_LITERAL = /^\[([0-9a-f:.]+)\]$/;
const PORT = /^[0-9]{1,5}$/;

function isHostName(name: string): boolean {
  if (!HOST_NAME.test(name)) return false;
  // A last label of digits only makes it a dotted IPv4 address, which must then be a real one.
  const last = name.slice(name.lastIndexOf('.') + 1);
  return /^[0-9]+$/.test(last) ? isIPv4(name) : true;
}

// "name", "name:port", "1.2.3.4:port", "[::1]:port" → the same text in lower case; else undefined.
export function checkedHost(header: string): string | undefined {
  const host = header.toLowerCase();
  const portAt = host.startsWith('[') ? host.indexOf(']') + 1 : host.indexOf(':');
  const name = portAt <= 0 ? host : host.slice(0, portAt);
  const rest = host.slice(name.length);
  if (rest !== '') {
    const port = rest.slice(1);
    if (!rest.startsWith(':') || !PORT.test(port)) return undefined;
    const number = Number(port);
    if (number < 1 || number > 65535) return undefined;
  }
  const literal = IPV6_LITERAL.exec(name);
  const isValid = literal === null ? isHostName(name) : isIPv6(literal[1] ?? '');
  return isValid ? host : undefined;
}

export type BaseUrl = (request: FastifyRequest) => string;

// The start of every picture and video address in a reply to this request.
export function requestBaseUrl(publicUrl: string | undefined, ownUrl: () => string): BaseUrl {
  if (publicUrl !== undefined) return () => publicUrl;
  return (request) => {
    const host = checkedHost(request.host);
    return host === undefined ? ownUrl() : `${request.protocol}://${host}`;
  };
}
