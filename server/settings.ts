import path from 'node:path';

/** How the local mobile API runs; every value can be set from the environment. */
export interface Settings {
  /** PORT: where the server listens (0 picks a free port). */
  port: number;
  /** HOST: the address it binds to. */
  host: string;
  /** VEK_TOKEN_KEY: signing key of the trade tokens it issues and accepts. */
  tokenKey: string;
  /** VEK_TOKEN_TTL_SECONDS: lifetime of a token issued at sign-in. */
  tokenTtlSeconds: number;
  /** VEK_DEMO_USER / VEK_DEMO_PASSWORD: credentials of the demo trade account. */
  demoUser: string;
  demoPassword: string;
  /** VEK_CONTROL=1: turns the test control interface (/__control/) on. */
  control: boolean;
  /** VEK_STATIC_DIR: the web build served at "/" (by default the demo's, which `npm start` makes). */
  staticDir: string;
  /** VEK_CONTROL_SECRET: the secret control requests must carry; a random one per run when empty. */
  controlSecret: string;
  /** VEK_ALLOWED_HOSTS: host names it answers for besides addresses and "localhost" (comma-separated). */
  allowedHosts: string[];
  /** VEK_CORS_ORIGINS: origins besides the page's own that may call it from a browser (comma-separated; "" for none). */
  corsOrigins: string[];
}

export const defaultSettings: Readonly<Settings> = {
  port: 8080,
  host: '127.0.0.1',
  tokenKey: 'vek-local-demo-signing-key',
  tokenTtlSeconds: 90 * 24 * 60 * 60,
  demoUser: 'trade@vek.test',
  demoPassword: 'vek-demo-1',
  control: false,
  staticDir: path.resolve(__dirname, '..', 'dist-demo'),
  controlSecret: '',
  allowedHosts: [],
  // The Expo development server, whose page calls this server from another port.
  corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function list(env: Env, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function wholeNumber(env: Env, name: string, fallback: number, max: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value.trim()) || Number(value) > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${value}"`);
  }
  return Number(value);
}

export function readSettings(env: Env = process.env): Settings {
  return {
    port: wholeNumber(env, 'PORT', defaultSettings.port, 65535),
    host: text(env, 'HOST', defaultSettings.host),
    tokenKey: text(env, 'VEK_TOKEN_KEY', defaultSettings.tokenKey),
    tokenTtlSeconds: wholeNumber(env, 'VEK_TOKEN_TTL_SECONDS', defaultSettings.tokenTtlSeconds, 100 * 365 * 86400),
    demoUser: text(env, 'VEK_DEMO_USER', defaultSettings.demoUser),
    demoPassword: text(env, 'VEK_DEMO_PASSWORD', defaultSettings.demoPassword),
    control: env.VEK_CONTROL === '1',
    staticDir: path.resolve(text(env, 'VEK_STATIC_DIR', defaultSettings.staticDir)),
    controlSecret: text(env, 'VEK_CONTROL_SECRET', defaultSettings.controlSecret),
    allowedHosts: list(env, 'VEK_ALLOWED_HOSTS'),
    corsOrigins: env.VEK_CORS_ORIGINS === undefined ? defaultSettings.corsOrigins : list(env, 'VEK_CORS_ORIGINS'),
  };
}
