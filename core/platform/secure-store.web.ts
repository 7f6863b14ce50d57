// The web build is a development preview: keys live in the tab's session storage,
// which is neither encrypted nor meant for real money.
export async function getItem(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
