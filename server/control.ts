// Test control of the local mobile API: injected faults, the request log, contract
// violations and scenario switches, reachable in-process and (when turned on) over HTTP.

import type { FastifyInstance } from 'fastify';

import type { SampleData } from './data';
import { isRecord } from './json';
import {
  parseFault,
  parseScenario,
  type Fault,
  type LogEntry,
  type Scenario,
  type ServerState,
  type Violation,
} from './state';

/** The in-process control of a running server. */
export interface ApiControl {
  addFault(fault: Fault): void;
  clearFaults(): void;
  /** The latest requests, oldest first; always empty when the server runs without control. */
  log(): LogEntry[];
  clearLog(): void;
  violations(): Violation[];
  setScenario(partial: Partial<Scenario>): Scenario;
  scenario(): Scenario;
  /** Faults, log, violations, scenario and sample data back to their seed. */
  reset(): void;
  issueToken(options?: { exp?: number; accountId?: string }): string;
  /** The live sample data (mutable; reset() replaces it). */
  readonly data: SampleData;
}

/** The in-process control object over a server's state. */
export function controlOf(state: ServerState): ApiControl {
  return {
    addFault: (fault) => state.addFault(fault),
    clearFaults: () => state.clearFaults(),
    log: () => state.log(),
    clearLog: () => state.clearLog(),
    violations: () => state.violations(),
    setScenario: (partial) => state.setScenario(partial),
    scenario: () => ({ ...state.scenario }),
    reset: () => state.reset(),
    issueToken: (options) => state.issueToken(options),
    get data() {
      return state.data;
    },
  };
}

function readJson(body: unknown): unknown {
  if (typeof body !== 'string' || body.trim() === '') return {};
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

const refusal = (message: string) => ({ title: 'Bad control request', message });

/** The HTTP face of the control, under /__control/. Only registered when control is on. */
export function registerControlRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/__control/faults', async (request, reply) => {
    const fault = parseFault(readJson(request.body));
    if (typeof fault === 'string') return reply.code(400).send(refusal(fault));
    state.addFault(fault);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    state.clearFaults();
    return { ok: true };
  });
  app.get('/__control/log', async () => state.log());
  app.delete('/__control/log', async () => {
    state.clearLog();
    return { ok: true };
  });
  app.get('/__control/violations', async () => state.violations());
  app.post('/__control/scenario', async (request, reply) => {
    const scenario = parseScenario(readJson(request.body));
    if (typeof scenario === 'string') return reply.code(400).send(refusal(scenario));
    return state.setScenario(scenario);
  });
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post('/__control/token', async (request, reply) => {
    const input = readJson(request.body);
    if (!isRecord(input)) return reply.code(400).send(refusal('the body must be {exp?, accountId?}'));
    const { exp, accountId } = input;
    if (exp !== undefined && !(typeof exp === 'number' && Number.isFinite(exp))) {
      return reply.code(400).send(refusal('exp must be seconds since the epoch'));
    }
    if (accountId !== undefined && typeof accountId !== 'string')
      return reply.code(400).send(refusal('accountId must be a string'));
    return { token: state.issueToken({ exp, accountId }) };
  });
}
