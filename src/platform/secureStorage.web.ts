/**
 * A browser has no protected storage. The web build keeps each value encrypted (AES-GCM) in
 * localStorage, under a key that the browser generates as non-extractable and keeps in
 * IndexedDB: the stored text never holds the credential in the clear, and the key itself cannot
 * be read out of the page. Any script running in the page could still ask for a decryption, so
 * this is the web build's best effort, not the phone's keystore. Without Web Crypto or IndexedDB
 * the values live in memory only, for as long as the page is open.
 */
const PREFIX = 'secure:';
const DB_NAME = 'brisquel-secure';
const DB_STORE = 'keys';
const KEY_ID = 'storage';

const memory = new Map<string, string>();
let keyPromise: Promise<CryptoKey | null> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openKey(): Promise<CryptoKey | null> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  try {
    const found = await request<CryptoKey | undefined>(
      db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID),
    );
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function storageKey(): Promise<CryptoKey | null> {
  keyPromise ??= openKey().catch(() => null);
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  const cryptoKey = await storageKey();
  if (!cryptoKey) {
    memory.set(key, value);
    return;
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  const cryptoKey = await storageKey();
  if (!cryptoKey) return memory.get(key) ?? null;
  const stored = localStorage.getItem(PREFIX + key);
  if (!stored) return null;
  const [iv, sealed] = stored.split('.');
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv ?? '') },
      cryptoKey,
      fromBase64(sealed ?? ''),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has: treat as absent.
    return null;
  }
}

export async function deleteItemAsync(key: string): Promise<void> {
  memory.delete(key);
  if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + key);
}
