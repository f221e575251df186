// The client side of the replica's control endpoint, for tests and demos.

export interface FaultRequest {
  mode: string;
  target?: string;
  latencyMs?: number;
}

/** Sets a fault on a running replica; see faults.ts for the modes and targets. */
export async function setFault(origin: string, fault: FaultRequest): Promise<void> {
  const response = await fetch(`${origin}/__replica/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault not set: ${response.status}`);
}

export async function clearFaults(origin: string): Promise<void> {
  await fetch(`${origin}/__replica/faults`, { method: 'DELETE' });
}
