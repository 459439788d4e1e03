// The state one server's routes share with its control: injected faults, the request log,
// contract violations, the scenario switches and the live sample data.

import type { IncomingHttpHeaders } from 'node:http';

import * as v from 'valibot';

import { seedData, type SampleData } from './data';
import type { Settings } from './settings';
import { nowInSeconds, signToken } from './tokens';
import { isRecord } from './json';
import { loggedBody, loggedHeaders, Ring } from './requestLog';

export const faultKinds = ['status', 'empty', 'badJson', 'delay', 'hang', 'drop'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  /** Any method when left out. */
  method?: string;
  /** Route path without the query, e.g. "/mobile_app/config". */
  path: string;
  kind: FaultKind;
  status?: number;
  /** JSON answered by a "status" fault (no body when undefined), or the text of a "badJson" one. */
  body?: unknown;
  delayMs?: number;
  /** How many matching requests it applies to: 1 by default, 0 or Infinity until cleared. */
  times?: number;
}

interface ActiveFault extends Fault {
  remaining: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** As sent, with the trade token masked. */
  headers: Record<string, string | string[] | undefined>;
  /** As sent, with passwords masked, cut to its first few kilobytes. */
  body: string | null;
  /** Status answered; null while pending, or when the request was hung or dropped. */
  status: number | null;
  violation?: string;
  /** ISO time of arrival. */
  at: string;
}

export type Violation = LogEntry & { violation: string };

export interface Scenario {
  configFileVersion: number;
  /** null leaves important_message out of the config. */
  importantMessage: { title: string; body: string } | null;
  deprecated: boolean;
  /** API versions the config answers 410 for. */
  obsoleteApiVersions: string[];
  /** When set, a config request whose v is the current version answers 400 config_updated: false. */
  configUpdatedWhenCurrent: boolean;
}

export const defaultScenario = (): Scenario => ({
  configFileVersion: 7,
  importantMessage: {
    title: 'Christmas opening hours',
    body: 'Branches close at 13:00 on 24 December and reopen on 27 December.',
  },
  deprecated: false,
  obsoleteApiVersions: [],
  configUpdatedWhenCurrent: false,
});

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && (value === Infinity || (Number.isInteger(value) && value >= 0));

/** A checked copy of a fault, or the reason it cannot be used. */
export function parseFault(input: unknown): ActiveFault | string {
  if (!isRecord(input)) return 'a fault must be an object';
  const { method, path, kind, status, delayMs, times } = input;
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    return 'method must be an HTTP method';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a route path starting with "/"';
  if (!faultKinds.includes(kind as FaultKind)) return `kind must be one of ${faultKinds.join(', ')}`;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return 'status must be an HTTP status from 100 to 599';
  }
  if (delayMs !== undefined && !(isCount(delayMs) && delayMs !== Infinity))
    return 'delayMs must be a whole number of milliseconds';
  if (kind === 'delay' && delayMs === undefined) return 'a delay fault needs delayMs';
  if (times !== undefined && !isCount(times)) return 'times must be a whole number (0 for until cleared)';
  if (kind === 'badJson' && input.body !== undefined && typeof input.body !== 'string')
    return 'the body of a badJson fault is its text';
  const count = times ?? 1;
  return {
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    path: path.split('?')[0],
    kind: kind as FaultKind,
    ...(status === undefined ? {} : { status: status as number }),
    ...(input.body === undefined ? {} : { body: input.body }),
    ...(delayMs === undefined ? {} : { delayMs }),
    times: count,
    remaining: count === 0 ? Infinity : count,
  };
}

const scenarioSchema = v.strictObject({
  configFileVersion: v.optional(v.pipe(v.number(), v.safeInteger(), v.minValue(0))),
  importantMessage: v.optional(v.nullable(v.object({ title: v.string(), body: v.string() }))),
  deprecated: v.optional(v.boolean()),
  obsoleteApiVersions: v.optional(v.array(v.string())),
  configUpdatedWhenCurrent: v.optional(v.boolean()),
});

/** A checked partial scenario, or the reason it cannot be used. */
export function parseScenario(input: unknown): Partial<Scenario> | string {
  const parsed = v.safeParse(scenarioSchema, input);
  if (parsed.success) return parsed.output;
  const issue = parsed.issues[0];
  return `${v.getDotPath(issue) ?? 'the scenario'}: ${issue.message}`;
}

/** Most entries the request log and the violation list keep; older ones are dropped so a long run stays small. */
export const logLimit = 2000;

/** A request as it arrived, before the log makes its copy. */
export interface ArrivedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: string | null;
}

/** State shared by the routes of one server and its control. */
export class ServerState {
  data: SampleData;
  scenario: Scenario = defaultScenario();
  private faults: ActiveFault[] = [];
  private readonly entries: Ring<LogEntry>;
  private readonly violationEntries = new Ring<Violation>(logLimit);

  /** Origin of the partner page the card page links to; null when there is none. */
  readonly partnerOrigin: string | null;

  /** Without `keepLog` (a server without control) no request is kept in the log; violations still are. */
  constructor(
    readonly settings: Settings,
    { keepLog = true, partnerOrigin = null }: { keepLog?: boolean; partnerOrigin?: string | null } = {},
  ) {
    this.data = seedData(settings);
    this.entries = new Ring(keepLog ? logLimit : 0);
    this.partnerOrigin = partnerOrigin;
  }

  addFault(fault: unknown): void {
    const parsed = parseFault(fault);
    if (typeof parsed === 'string') throw new Error(`Invalid fault: ${parsed}`);
    this.faults.push(parsed);
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first live fault for this request, counted as used. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.remaining > 0 && f.path === path && (f.method === undefined || f.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Adds a request to the log, as the log keeps it; the caller fills in its status when it answers. */
  record(request: ArrivedRequest): LogEntry {
    const entry: LogEntry = {
      method: request.method,
      path: request.path,
      query: request.query,
      headers: loggedHeaders(request.headers),
      body: loggedBody(request.body),
      status: null,
      at: new Date().toISOString(),
    };
    this.entries.add(entry);
    return entry;
  }

  markViolation(entry: LogEntry, reason: string): void {
    entry.violation = reason;
    this.violationEntries.add(entry as Violation);
  }

  log(): LogEntry[] {
    return this.entries.toArray().map((entry) => ({ ...entry }));
  }

  clearLog(): void {
    this.entries.clear();
  }

  violations(): Violation[] {
    return this.violationEntries.toArray().map((entry) => ({ ...entry }));
  }

  setScenario(partial: Partial<Scenario>): Scenario {
    const parsed = parseScenario(partial);
    if (typeof parsed === 'string') throw new Error(`Invalid scenario: ${parsed}`);
    this.scenario = { ...this.scenario, ...parsed };
    return { ...this.scenario };
  }

  reset(): void {
    this.faults = [];
    this.entries.clear();
    this.violationEntries.clear();
    this.scenario = defaultScenario();
    this.data = seedData(this.settings);
  }

  /** Customer id of the demo account, the default subject of issued tokens. */
  get demoAccountId(): string {
    return this.data.accounts[0]?.details.customer.id ?? '';
  }

  issueToken({ exp, accountId }: { exp?: number; accountId?: string } = {}): string {
    return signToken(
      { sub: accountId ?? this.demoAccountId, exp: exp ?? nowInSeconds() + this.settings.tokenTtlSeconds },
      this.settings.tokenKey,
    );
  }
}
