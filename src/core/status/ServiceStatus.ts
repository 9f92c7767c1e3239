import { settings } from '@/core/settings';

/** The service-status document; other fields are ignored. */
export interface ServiceStatus {
  maintenance: boolean;
}

/**
 * Reads the service-status document. Resolves null when it cannot be had: a network failure,
 * an answer other than 200 or a body that is not JSON.
 */
export async function fetchServiceStatus(
  url: string = settings.statusUrl,
  fetcher: (input: string, init?: RequestInit) => Promise<Response> = fetch,
): Promise<ServiceStatus | null> {
  try {
    const response = await fetcher(url, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
    });
    if (response.status !== 200) return null;
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null) return null;
    return { maintenance: (body as { maintenance?: unknown }).maintenance === true };
  } catch (error) {
    console.error('Service status check failed', error instanceof Error ? error.message : error);
    return null;
  }
}
