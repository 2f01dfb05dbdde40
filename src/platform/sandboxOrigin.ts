import { requestTimeoutMs } from '../core/config/timeout';
import { VOYALINK_URL } from '../core/config/endpoints';

/**
 * Origin of the local booking sandbox. The web stand-ins of the remote services talk to the
 * sandbox that also serves the web-API bases; their addresses hang off that origin under /ext/.
 */
export function sandboxExtUrl(path: string): string {
  return `${new URL(VOYALINK_URL).origin}/ext/${path}`;
}

/**
 * A JSON exchange with the sandbox; answers the body, or throws on any failure. The app's
 * client time-out covers it, so a hung service never holds the next call behind it.
 */
export async function sandboxJson(path: string, init?: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs());
  try {
    const response = await fetch(sandboxExtUrl(path), {
      ...init,
      headers: { 'Content-Type': 'application/json', ...(init?.headers as Record<string, string>) },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The service answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}
