import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// Test helpers for the core modules: a scripted HTTP adapter in place of the network.

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export type Reply = { status: number; data?: unknown } | 'timeout' | 'network';

type Route = (request: SentRequest) => Reply | undefined;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toResponse(config: InternalAxiosRequestConfig, status: number, data: unknown) {
  const response: AxiosResponse = {
    data,
    status,
    statusText: String(status),
    headers: {},
    config,
  };
  if (status >= 200 && status < 300) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    ),
  );
}

/** Answers requests from a list of routes (first match wins) and records what was sent. */
export function createMockServer() {
  const sent: SentRequest[] = [];
  const routes: Route[] = [];
  const adapter: AxiosAdapter = (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      body: parseBody(config.data),
    };
    sent.push(request);
    const reply = routes.reduce<Reply | undefined>(
      (found, route) => found ?? route(request),
      undefined,
    ) ?? { status: 404, data: { message: `no route for ${request.method} ${request.url}` } };
    if (reply === 'network') {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    }
    if (reply === 'timeout') {
      return new Promise((_resolve, reject) => {
        setTimeout(
          () =>
            reject(
              new AxiosError(
                `timeout of ${config.timeout}ms exceeded`,
                AxiosError.ECONNABORTED,
                config,
              ),
            ),
          config.timeout,
        );
      });
    }
    return toResponse(config, reply.status, reply.data);
  };
  return {
    adapter,
    sent,
    /** Adds a route answering requests whose URL contains `urlPart` (and method, if given). */
    on(urlPart: string, reply: Reply | ((request: SentRequest) => Reply), method?: string) {
      routes.unshift((request) => {
        if (!request.url.includes(urlPart)) return undefined;
        if (method && request.method !== method) return undefined;
        return typeof reply === 'function' ? reply(request) : reply;
      });
    },
    reset() {
      sent.length = 0;
      routes.length = 0;
    },
    /** Routes every given client, and the bare default instance, through this adapter. */
    install(clients: AxiosInstance[]) {
      axios.defaults.adapter = adapter;
      for (const client of clients) client.defaults.adapter = adapter;
    },
  };
}

/** Sends requests over Node's own HTTP stack, for tests that talk to the sample back-end. */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const req = httpRequest(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          toResponse(config, res.statusCode ?? 500, parseBody(text)).then(resolve, reject),
        );
      },
    );
    req.on('error', (error) =>
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config)),
    );
    if (typeof config.data === 'string') req.write(config.data);
    req.end();
  });

/**
 * The sample back-end in a child process on a free loopback port (jest's module system cannot
 * load its ES modules in-process). Resolves with its root address and a stop function.
 */
export async function startSampleBackend(): Promise<{ root: string; stop: () => void }> {
  const server = pathToFileURL(join(__dirname, '../sample-backend/server.mjs')).href;
  const script = `const { createServer } = await import(${JSON.stringify(server)});
const { server } = await createServer();
server.listen(0, '127.0.0.1', () => process.stdout.write('listening on ' + server.address().port + '\\n'));`;
  const backend = spawn(process.execPath, ['--input-type=module', '-e', script]);
  const port = await new Promise<string>((resolve, reject) => {
    backend.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening on (\d+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    backend.once('exit', (code) => reject(new Error(`sample back-end stopped (${code})`)));
  });
  return { root: `http://127.0.0.1:${port}`, stop: () => backend.kill() };
}
