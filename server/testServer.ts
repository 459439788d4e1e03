import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { type RunningApiServer, startApiServer } from './app';
import { controlSecretHeader } from './security';

/**
 * The server for one test file, with its control interface on, and an HTTP client that
 * hands back every answer whatever its status. Its state is back at the seed before each test.
 */
export function withTestServer(): { server: RunningApiServer; http: AxiosInstance } {
  const handles = {} as { server: RunningApiServer; http: AxiosInstance };
  beforeAll(async () => {
    handles.server = await startApiServer({ port: 0, control: true, staticDir: null });
    // eslint-disable-next-line import/no-named-as-default-member -- axios' own instance factory
    handles.http = axios.create({
      baseURL: handles.server.url,
      validateStatus: () => true,
      headers: { [controlSecretHeader]: handles.server.controlSecret },
    });
  });
  afterAll(() => handles.server.close());
  beforeEach(() => handles.server.control.reset());
  return handles;
}

/**
 * An answer with the expected status; a 422 is the contract refusal, logged as the one
 * violation with its reason, and any other status logs none.
 */
export function expectContractAnswer(
  api: { server: RunningApiServer },
  answer: AxiosResponse,
  status: number,
): void {
  expect(answer.status).toBe(status);
  const violations = api.server.control.violations();
  if (status === 422) {
    expect(answer.data.title).toBe('Request does not match the contract');
    expect(violations).toEqual([expect.objectContaining({ violation: answer.data.message, status: 422 })]);
  } else {
    expect(violations).toEqual([]);
  }
}
