// Every request of a bench run stays on this machine: any other host is refused and counted.
import http from 'node:http';
import https from 'node:https';

/**
 * The array is put on globalThis by reference, so hosts pushed later show up to code that reads
 * the global after a run.
 */
const refused: string[] = [];
(globalThis as { __benchRefused?: string[] }).__benchRefused = refused;

function isLoopback(host: string | null | undefined): boolean {
  if (!host) return true;
  const name = host.replace(/^\[|\]$/g, '').split(':')[0];
  return name === 'localhost' || name === '::1' || name === '' || name.startsWith('127.');
}

function hostOf(args: unknown[]): string | undefined {
  const [first, second] = args;
  if (typeof first === 'string') return new URL(first).host;
  if (first instanceof URL) return first.host;
  const options = (first ?? second) as { hostname?: string; host?: string } | undefined;
  return options?.hostname ?? options?.host;
}

// Both functions are wrapped because Node's get does not go through the exported request property.
for (const module of [http, https] as const) {
  for (const name of ['request', 'get'] as const) {
    const original = module[name] as (...args: unknown[]) => http.ClientRequest;
    (module as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      const host = hostOf(args);
      if (!isLoopback(host)) {
        // Recorded before the throw, so a refusal still counts when the caller swallows the error.
        refused.push(String(host));
        throw new Error(`bench: request to ${host} refused; runs stay on this machine`);
      }
      return original.apply(module, args);
    };
  }
}
