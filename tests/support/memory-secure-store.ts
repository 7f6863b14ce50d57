// In-memory stand-in for core/platform/secure-store:
// jest.mock('<path>/core/platform/secure-store', () => require('<path>/tests/support/memory-secure-store'))
export const memory = new Map<string, string>();

/**
 * Only an absent key gives null; a stored empty string comes back as it is.
 */
export async function getItem(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

/**
 * Resolves for an absent key as well, so deleting twice is no error.
 */
export async function deleteItem(key: string): Promise<void> {
  memory.delete(key);
}
