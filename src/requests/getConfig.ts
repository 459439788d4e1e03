import type { AxiosResponse } from 'axios';

import { apiVersion, axiosTimeout, storageKeys } from '@/config/constants';
import { buildSettings, isDevelopmentBuild } from '@/config/buildSettings';
import { type AppState, appStateDefaults } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { type FailedResponse, HandleApiError, refusesToken } from '@/services/apiResult';
import { isEmptyBody } from '@/utils/errorMessage';
import { isRecord, parseStoredJSON, readText, readTextNow, writeText } from '@/services/storage';
import { isDecodableToken, serverClockOffset, tokenExpiry } from '@/utils/token';
import { isUnstoredToken, readStoredToken, readStoredTokenNow, removeStoredToken } from '@/services/tokenStorage';
import { type ConfigAnswer, configAnswerSchema, type RemoteConfig, usableConfigSchema } from '@/records/config';
import { vatChoiceSchema } from '@/records/device';
import { parseRecord } from '@/records/schema';
import { type Store, storeSchema } from '@/records/store';
import { failedResponseOf, httpClient, setDefaultTimeout, unreadableAnswer } from './request';
import { authHeader } from './client';
import { tradeTokenValid } from './useAuthorization';
import { endSessionOnDevice, signedOutFields } from './useClearUserSession';

/** `Main`'s own flags, shared with nothing else. */
export interface StartupFlags {
  updateRequired: boolean;
  loading: boolean;
  loadedOnce: boolean;
  maintenance: boolean;
}

export const initialStartupFlags: StartupFlags = {
  updateRequired: false,
  loading: true,
  loadedOnce: false,
  maintenance: false,
};

export interface ConfigLoaderDeps {
  app: StateStore<AppState>;
  flags: StateStore<StartupFlags>;
  /** Opens the error modal for a failed response. */
  setModalData: (response: FailedResponse) => void;
}

function cachedVersionOf(cached: RemoteConfig | undefined): string | undefined {
  if (!cached) return undefined;
  const version = cached.configFileVersion;
  return version === undefined || version === null || version === '' ? undefined : String(version);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The first address of the configuration's endpoint table that is not on `origin`, if any.
 * The token and the basket go to these addresses.
 */
export function addressOffOrigin(config: RemoteConfig, origin: string): string | undefined {
  const addresses = (table: object): string[] =>
    Object.values(table).flatMap((value: unknown) =>
      typeof value === 'string' ? [value] : typeof value === 'object' && value !== null ? addresses(value) : [],
    );
  return addresses(config.urls ?? {}).find((address) => originOf(address) !== origin);
}

/**
 * Why a configuration cannot be used in this build, if it cannot: outside development builds
 * every address must be on the origin of the built-in server.
 */
function refusalOf(config: RemoteConfig): string | undefined {
  if (isDevelopmentBuild()) return undefined;
  const elsewhere = addressOffOrigin(config, originOf(buildSettings.API_URL) ?? '');
  return elsewhere === undefined ? undefined : `The configuration names an address of another server: ${elsewhere}`;
}

/** The stored configuration; one that does not read, or cannot be used, counts as none cached. */
export function restoreCachedConfig(text: string | null): RemoteConfig | undefined {
  const parsed = parseRecord(usableConfigSchema, parseStoredJSON(text), 'stored configuration');
  return parsed.ok && !refusalOf(parsed.value) ? parsed.value : undefined;
}

/** A stored configuration's text and what it restores to. */
interface RestoredConfig {
  text: string | null;
  config: RemoteConfig | undefined;
}

/** Restores the stored text, unless `known` was restored from the very same text. */
function restoreConfigText(text: string | null, known?: RestoredConfig): RestoredConfig {
  return known && known.text === text ? known : { text, config: restoreCachedConfig(text) };
}

/**
 * A stored branch, with the members of a nested `address` laid over its own. A branch that
 * does not read counts as none stored.
 */
export function restoreStoredBranch(text: string | null): Store | undefined {
  const parsed = parseRecord(storeSchema, parseStoredJSON(text), 'stored branch');
  if (!parsed.ok) return undefined;
  const branch = parsed.value;
  if (!branch.address) return branch;
  // Only the address lines that are texts are laid over (the schema has dropped the others).
  const lines = Object.fromEntries(Object.entries(branch.address).filter(([, value]) => value !== undefined));
  return { ...branch, ...lines };
}

/** The stored VAT choice; with none stored (or none readable) prices exclude VAT. */
export function restoreIncVAT(text: string | null): boolean {
  const parsed = parseRecord(vatChoiceSchema, parseStoredJSON(text), 'stored VAT choice');
  return parsed.ok && parsed.value.incVAT;
}

/** The development time-out setting: a decimal number of milliseconds, else the default. */
export function parseStoredTimeout(text: string | null): number {
  const value = text === null ? NaN : parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : axiosTimeout;
}

const featuresOf = (config: RemoteConfig): AppState['features'] => config.feature ?? false;

export function configAddress(root: string, version: string, cachedVersion?: string): string {
  return `${root}mobile_app/config?apiVersion=${version}${cachedVersion ? `&v=${cachedVersion}` : ''}`;
}

/** A stored token that cannot be read is dropped; returns the token to use. */
async function usableStoredToken(): Promise<string | null> {
  const token = await readStoredToken();
  if (token !== null && !isDecodableToken(token)) {
    await removeStoredToken();
    return null;
  }
  return token;
}

/**
 * Only a token with a numeric expiry still ahead (on the server's clock as last known) is sent:
 * the server refuses any other.
 */
function configHeaders(
  token: string | null,
  state: Pick<AppState, 'isGuest' | 'serverClockOffsetMs'>,
): Record<string, string> {
  const usable =
    token !== null &&
    typeof tokenExpiry(token) === 'number' &&
    tradeTokenValid({ ...state, tradeAuthToken: null }, token);
  return { ...authHeader(usable ? token : null) };
}

interface ServerSettings {
  root: string;
  timeout: number;
}

/** The server settings of any build but a development one: the build's own. */
function fixedServerSettings(): ServerSettings | undefined {
  return isDevelopmentBuild() ? undefined : { root: buildSettings.API_URL, timeout: axiosTimeout };
}

/**
 * The server and the time-out of the configuration request. The stored ones are development
 * settings only: in any other build they could send the token-bearing request elsewhere.
 */
async function serverSettings(): Promise<ServerSettings> {
  const fixed = fixedServerSettings();
  if (fixed) return fixed;
  const root = (await readText(storageKeys.environment)) || buildSettings.API_URL;
  return { root, timeout: parseStoredTimeout(await readText(storageKeys.axiosTimeout)) };
}

/** What a configuration request sends: two requests with equal inputs get the same answer. */
interface ConfigRequest {
  address: string;
  headers: Record<string, string>;
  timeout: number;
}

const sameRequest = (a: ConfigRequest, b: ConfigRequest) =>
  a.address === b.address &&
  a.timeout === b.timeout &&
  Object.keys(a.headers).length === Object.keys(b.headers).length &&
  Object.entries(a.headers).every(([name, value]) => b.headers[name] === value);

interface SentRequest {
  request: ConfigRequest;
  answer: Promise<AxiosResponse<unknown>>;
}

/**
 * In a browser, whether the page has no cookie of the name that axios copies into a header
 * of a same-origin request. Then no header is sent, and the request can go at once instead of
 * waiting for the browser's cookie store to answer (which comes only after the first drawing).
 */
function noXsrfCookie(): boolean {
  const name = httpClient.defaults.xsrfCookieName;
  if (typeof document === 'undefined' || typeof document.cookie !== 'string' || !name) return false;
  return !document.cookie.split(';').some((cookie) => cookie.trimStart().startsWith(`${name}=`));
}

/** The request that `startConfigRequest` sent, until a `getConfig` call takes it. */
let earlyRequest: Promise<SentRequest | undefined> | undefined;

/**
 * The stored configuration as the early request restored it, until the first `getConfig`
 * call takes it: that call reads the store again, and restores the text only if it changed.
 */
let earlyRestored: RestoredConfig | undefined;

function takeEarlyRestored(): RestoredConfig | undefined {
  const restored = earlyRestored;
  earlyRestored = undefined;
  return restored;
}

/** What the first request is made of, as the device store holds it. */
interface StoredInputs {
  cachedText: string | null;
  storedToken: string | null;
  server: ServerSettings;
}

/**
 * The inputs read at once, where the store can be read so (the browser) and the server
 * settings are not in the store (a development build's are); else undefined.
 */
function storedInputsNow(): StoredInputs | undefined {
  const server = fixedServerSettings();
  if (!server) return undefined;
  const cachedText = readTextNow(storageKeys.config);
  const storedToken = readStoredTokenNow();
  if (cachedText === undefined || storedToken === undefined) return undefined;
  return { cachedText, storedToken, server };
}

async function storedInputs(): Promise<StoredInputs> {
  const cachedText = await readText(storageKeys.config);
  const storedToken = await readStoredToken();
  return { cachedText, storedToken, server: await serverSettings() };
}

/** Sends the first configuration request as the first `getConfig` would send it. */
function sendFirstRequest({ cachedText, storedToken, server }: StoredInputs): SentRequest {
  earlyRestored = restoreConfigText(cachedText);
  const cached = earlyRestored.config;
  const token = storedToken !== null && isDecodableToken(storedToken) ? storedToken : null;
  const { root, timeout } = server;
  const request = {
    address: configAddress(root, apiVersion, cachedVersionOf(cached)),
    headers: configHeaders(token, appStateDefaults()),
    timeout,
  };
  // The time-out goes with this request alone; `getConfig` sets the default as it always does.
  const answer = httpClient.get(request.address, {
    headers: request.headers,
    withCredentials: true,
    timeout,
    ...(noXsrfCookie() ? { withXSRFToken: false } : {}),
  });
  // A failure is handled by the call that takes the request; one that nobody takes is dropped.
  answer.catch(() => {});
  return { request, answer };
}

/**
 * Sends the first configuration request before the app is drawn (the entry asks, once), so
 * that its answer comes while the code loads. It reads the device store as the first
 * `getConfig` will, and changes nothing: that call takes this request when it would send the
 * same one, and sends its own otherwise. Where the store can be read at once (the browser) the
 * request goes at once, while the rest of the code is still being evaluated.
 */
export function startConfigRequest(): void {
  if (earlyRequest) return;
  const now = storedInputsNow();
  const sent = now
    ? new Promise<SentRequest>((resolve) => resolve(sendFirstRequest(now)))
    : storedInputs().then(sendFirstRequest);
  earlyRequest = sent.catch(() => undefined);
}

/**
 * The early request, if there is one and it is the request described: it is given once,
 * to the first call that asks, whatever that call sends.
 */
async function takeEarlyRequest(request: ConfigRequest): Promise<SentRequest | undefined> {
  const early = earlyRequest;
  earlyRequest = undefined;
  const sent = await early;
  return sent && sameRequest(sent.request, request) ? sent : undefined;
}

/**
 * The held token follows the stored one. The store changes under a held session only when
 * another window of the app signed out or in: the session held here ends as well, customer
 * and all, and a token stored there opens a session of its own. A token the store refused to
 * keep stays for this run.
 */
function followStoredToken(app: StateStore<AppState>, held: string | null, stored: string | null): void {
  if (held === null || stored === held) app.setField('tradeAuthToken', stored);
  else if (stored !== null || !isUnstoredToken(held)) app.setFields({ ...signedOutFields(), tradeAuthToken: stored });
}

/**
 * Builds `getConfig`, the configuration request. Calls are not serialised, but only the
 * answer of the latest call is applied: an answer overtaken by a newer call is dropped.
 */
export function createConfigLoader({ app, flags, setModalData }: ConfigLoaderDeps) {
  let latestCall = 0;

  async function getConfig(version: string = apiVersion): Promise<void> {
    const call = ++latestCall;
    const tokenBefore = app.getState().tradeAuthToken;

    const restored = restoreConfigText(await readText(storageKeys.config), takeEarlyRestored());
    const cached = restored.config;
    const token = await usableStoredToken();
    const storedBranch = await readText(storageKeys.selectedStore);
    const cachedVersion = cachedVersionOf(cached);

    const branch = restoreStoredBranch(storedBranch);
    if (branch) app.setField('selectedStore', branch);

    app.setField('incVAT', restoreIncVAT(await readText(storageKeys.incVAT)));

    // A sign-in or sign-out made while the store was read wins over what was read.
    if (app.getState().tradeAuthToken === tokenBefore) followStoredToken(app, tokenBefore, token);

    const headers = configHeaders(token, app.getState());
    const { root, timeout } = await serverSettings();
    setDefaultTimeout(timeout);
    const request = { address: configAddress(root, version, cachedVersion), headers, timeout };
    const early = await takeEarlyRequest(request);

    let answer: ConfigAnswer | undefined;
    let failure: FailedResponse | undefined;
    let serverDate: unknown;
    try {
      const response = await (early?.answer ?? httpClient.get(request.address, { headers, withCredentials: true }));
      serverDate = response.headers.date;
      // A 2xx answer that is not a usable configuration is handled as a failed one, and
      // is neither used nor cached.
      const parsed = parseRecord(configAnswerSchema, response.data, 'configuration');
      const refusal = parsed.ok ? refusalOf(parsed.value.config) : parsed.message;
      if (parsed.ok && !refusal) answer = parsed.value;
      else failure = unreadableAnswer(response.status, refusal ?? '');
    } catch (error) {
      failure = failedResponseOf(error);
      serverDate = failure?.headers?.date;
    }
    const serverClockOffsetMs = serverClockOffset(serverDate, Date.now());

    if (call !== latestCall) return;
    // The server's clock, before the configuration that has the held token tested on it.
    if (serverClockOffsetMs !== undefined) app.setField('serverClockOffsetMs', serverClockOffsetMs);

    // The server refuses the token (signed with another key, revoked): the session ends as an
    // expiry ends it, and the configuration is asked for again without the token.
    if (headers.Authorization && failure && refusesToken(failure.status)) {
      HandleApiError(failure);
      await removeStoredToken();
      if (call !== latestCall) return;
      endSessionOnDevice(app);
      return getConfig(version);
    }

    if (answer) {
      flags.setFields({ maintenance: false, updateRequired: false });
      app.setField('deprecatedMessage', answer.deprecated);
      app.setFields({ config: answer.config, features: featuresOf(answer.config) });
      await writeText(storageKeys.config, JSON.stringify(answer.config));
    } else {
      HandleApiError(failure);
      flags.setField('maintenance', failure?.status === 503);
      const failedBody = failure?.data;
      if (failure && failure.status === 400 && isRecord(failedBody) && 'config_updated' in failedBody) {
        app.setField('deprecatedMessage', Boolean(failedBody.deprecated));
        flags.setField('updateRequired', Boolean(failedBody.obsolete));
        const stillCached = restoreConfigText(await readText(storageKeys.config), restored).config;
        const storedToken = await usableStoredToken();
        if (call !== latestCall) return;
        app.setField('tradeAuthToken', storedToken);
        if (stillCached) app.setFields({ config: stillCached, features: featuresOf(stillCached) });
      } else if (failure && failure.status !== 400 && isRecord(failedBody) && 'obsolete' in failedBody) {
        const obsolete = Boolean(failedBody.obsolete);
        flags.setField('updateRequired', obsolete);
        const sent = parseInt(version, 10);
        if (obsolete && sent > 1) {
          const fallback = String(sent - 1);
          app.setField('contextApiVersion', fallback);
          void getConfig(fallback);
        }
      } else if (failure && failure.status !== 400 && isEmptyBody(failedBody)) {
        setModalData(failure);
      }
    }

    flags.setFields({ loading: false, loadedOnce: true });
  }

  return getConfig;
}
