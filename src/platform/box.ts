import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A named key-value box: read synchronously from a cache filled when the box
 * opens, written through to AsyncStorage. For plain values only, never secrets.
 */
export class Box<Schema extends Record<string, unknown> = Record<string, unknown>> {
  private readonly cache = new Map<string, unknown>();
  private opened = false;

  private constructor(readonly name: string) {}

  private static readonly boxes = new Map<string, Box<Record<string, unknown>>>();

  /** Opens the box, loading what it holds; opening an open box answers it again. */
  static async open<S extends Record<string, unknown>>(name: string): Promise<Box<S>> {
    const existing = Box.boxes.get(name);
    if (existing?.opened) return existing as unknown as Box<S>;
    const box = new Box<S>(name);
    const prefix = box.prefix;
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
    for (const [storageKey, raw] of pairs) {
      if (raw === null) continue;
      try {
        box.cache.set(storageKey.slice(prefix.length), JSON.parse(raw));
      } catch {
        // An unreadable entry is dropped rather than failing the whole box.
      }
    }
    box.opened = true;
    Box.boxes.set(name, box as unknown as Box<Record<string, unknown>>);
    return box;
  }

  /** The open box of this name. */
  static box<S extends Record<string, unknown>>(name: string): Box<S> {
    const box = Box.boxes.get(name);
    if (!box?.opened) throw new Error(`Box "${name}" is not open.`);
    return box as unknown as Box<S>;
  }

  private get prefix(): string {
    return `box:${this.name}:`;
  }

  read<K extends keyof Schema & string>(key: K): Schema[K] | undefined {
    return this.cache.get(key) as Schema[K] | undefined;
  }

  has(key: keyof Schema & string): boolean {
    return this.cache.has(key);
  }

  get keys(): string[] {
    return [...this.cache.keys()];
  }

  async write<K extends keyof Schema & string>(key: K, value: Schema[K]): Promise<void> {
    this.cache.set(key, value);
    await AsyncStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async remove(key: keyof Schema & string): Promise<void> {
    this.cache.delete(key);
    await AsyncStorage.removeItem(this.prefix + key);
  }

  async erase(): Promise<void> {
    const keys = [...this.cache.keys()].map((k) => this.prefix + k);
    this.cache.clear();
    if (keys.length) await AsyncStorage.multiRemove(keys);
  }

  /** Forgets every open box (tests). */
  static closeAll(): void {
    Box.boxes.clear();
  }
}
