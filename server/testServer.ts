import axios, { type AxiosInstance } from 'axios';

import { type RunningApiServer, startApiServer } from './app';

/**
 * The server for one test file, with its control interface on, and an HTTP client that
 * hands back every answer whatever its status. Its state is back at the seed before each test.
 */
export function withTestServer(): { server: RunningApiServer; http: AxiosInstance } {
  const handles = {} as { server: RunningApiServer; http: AxiosInstance };
  beforeAll(async () => {
    handles.server = await startApiServer({ port: 0, control: true, staticDir: null });
    // eslint-disable-next-line import/no-named-as-default-member -- axios' own instance factory
    handles.http = axios.create({ baseURL: handles.server.url, validateStatus: () => true });
  });
  afterAll(() => handles.server.close());
  beforeEach(() => handles.server.control.reset());
  return handles;
}
