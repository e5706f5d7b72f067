import type { QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { logger } from '@/core/logger';
import { createMockServer } from '@/testing/core';

/**
 * A mocked back-end for query-hook tests: installed on the given clients, reset before each
 * test with the error log silenced, and every query client a test made cleared after it.
 */
export function mockedReads(apis: AxiosInstance[]) {
  const server = createMockServer();
  const clients: QueryClient[] = [];
  beforeAll(() => server.install(apis));
  beforeEach(() => {
    server.reset();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    clients.splice(0).forEach((client) => client.clear());
    jest.restoreAllMocks();
  });
  return { server, clients };
}
