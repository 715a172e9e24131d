/** A fault a test asks for on matching requests. */
export interface Fault {
  method?: string;
  /** A path, or a prefix ending in "*". */
  path: string;
  /** Answer with this status (the framework's error envelope). */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer 200 with this JSON body instead of the operation's reply. */
  body?: unknown;
  /** Wait this long before answering (or before the fault). */
  delayMs?: number;
  /** How many requests it applies to; every one when not given. */
  times?: number;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault for this request, counting it as used. */
  take(method: string, path: string): Fault | undefined {
    const i = this.list.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i < 0) return undefined;
    const fault = this.list[i];
    if (fault.times !== undefined && --fault.times <= 0) this.list.splice(i, 1);
    return fault;
  }
}
