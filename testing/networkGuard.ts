import type { Socket } from 'node:net';

// Unit tests never leave the machine: a request to any host but this one is refused, and the
// test that made it fails, even when the code under test swallows the refusal.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'file:']);

export function isLocalAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return LOCAL_SCHEMES.has(url.protocol) || LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

const reached: string[] = [];

/** Puts a fetch in place that refuses other hosts and notes each attempt. */
export function guardFetch(realFetch: typeof fetch | undefined): typeof fetch {
  return (input, init) => {
    const address = addressOf(input);
    if (isLocalAddress(address) && realFetch) return realFetch(input, init);
    reached.push(address);
    return Promise.reject(new TypeError(`Unit tests stay on the machine: ${address}`));
  };
}

/** The addresses off the machine asked for since the last call. */
export function takeReachedAddresses(): string[] {
  return reached.splice(0, reached.length);
}

type Connect = (this: Socket, ...args: unknown[]) => Socket;
const GUARDED = Symbol.for('unit-tests.socket-guard');
const NOTE = Symbol.for('unit-tests.note-reach');
type GuardedSocket = {
  connect: Connect;
  [GUARDED]?: true;
  [NOTE]?: (address: string) => void;
};

function hostOf(args: unknown[]): string | undefined {
  const [first, second] = args;
  // node's own clients hand over their arguments already sorted, as one list.
  if (Array.isArray(first)) return hostOf(first);
  if (typeof first === 'object' && first !== null) {
    const options = first as { host?: unknown; path?: unknown };
    if (typeof options.path === 'string') return undefined;
    return typeof options.host === 'string' ? options.host : 'localhost';
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first)))
    return typeof second === 'string' ? second : 'localhost';
  return undefined; // a local pipe
}

/**
 * The same for sockets (axios and other node clients): refused before they connect. The socket
 * module is shared by every test file of a worker, while each file has its own globals, so it
 * is wrapped once and each file hangs its own list on it.
 */
export function guardSockets(socketClass: typeof Socket) {
  const socketPrototype = socketClass.prototype as unknown as GuardedSocket;
  socketPrototype[NOTE] = (address) => reached.push(address);
  if (socketPrototype[GUARDED]) return;
  const connect = socketPrototype.connect;
  socketPrototype[GUARDED] = true;
  socketPrototype.connect = function guarded(this: Socket, ...args: unknown[]) {
    const host = hostOf(args);
    if (host !== undefined && !LOCAL_HOSTS.has(host)) {
      socketPrototype[NOTE]?.(host);
      // Failed on the next turn, as a refused connection would, once its caller listens.
      process.nextTick(() => this.destroy(new Error(`Unit tests stay on the machine: ${host}`)));
      return this;
    }
    return connect.apply(this, args);
  };
}
