/**
 * In-memory state of the stand-in. Each feature module registers a reset that puts its collections back
 * to their seed; tests call `resetStandinState` after each test (the Vitest setup does it).
 */
const resets = new Set<() => void>();

export function registerStandinReset(reset: () => void): void {
  resets.add(reset);
  reset();
}

export function resetStandinState(): void {
  for (const reset of resets) reset();
}
