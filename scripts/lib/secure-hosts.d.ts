/**
 * Typed checks that list a build's server addresses lacking https or wss, optionally accepting
 * plain loopback ones.
 */
export function isLoopbackHost(hostname: string): boolean;
export function isSecureAddress(address: string, allowLoopback: boolean): boolean;
export function insecureHosts(
  env: Record<string, string | undefined>,
  options: { allowLoopback: boolean; extra?: Record<string, string> },
): string[];
export function insecureHostsMessage(build: string, refused: string[]): string;
