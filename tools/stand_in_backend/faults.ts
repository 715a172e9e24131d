/** A fault a test asks for on matching requests. */
export interface Fault {
  method?: string;
  /** A path, or a prefix ending in "*". */
  path: string;
  /** Answer with this status (the framework's error envelope). */
  status?: number;
  /** The error envelope's message of a status answered, instead of one naming the fault. */
  message?: string;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer 200 with this JSON body instead of the operation's reply. */
  body?: unknown;
  /** Answer 200 with no body at all. */
  emptyBody?: boolean;
  /** Let the operation answer, but with this success status instead of its own (203, 206, ...). */
  successStatus?: number;
  /** Wait this long before answering (or before the fault). */
  delayMs?: number;
  /** How many requests it applies to; every one when not given. */
  times?: number;
}

/** A request held by the stand-in until the test lets it go on. */
export interface Gate {
  /** Settles when a matching request has arrived and is waiting. */
  arrived: Promise<void>;
  /** Lets the held request go on (the operation or the other faults answer it). */
  release(): void;
}

interface HeldFault extends Fault {
  gate?: { arrive(): void; released: Promise<void> };
}

/** Why a fault cannot be added, or undefined when it can. */
export function faultProblem(fault: unknown): string | undefined {
  if (typeof fault !== 'object' || fault === null || Array.isArray(fault)) return 'A fault is a JSON object.';
  const path = (fault as { path?: unknown }).path;
  if (typeof path !== 'string' || path === '') return 'A fault needs the path it applies to.';
  return undefined;
}

export class Faults {
  private list: HeldFault[] = [];

  add(fault: Fault): void {
    const problem = faultProblem(fault);
    if (problem !== undefined) throw new TypeError(problem);
    this.list.push({ ...fault });
  }

  /** Holds the next matching request until `release` is called. */
  hold(path: string, method?: string): Gate {
    let arrive!: () => void;
    let release!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    const released = new Promise<void>((r) => (release = r));
    this.list.push({ path, method, times: 1, gate: { arrive, released } });
    return { arrived, release };
  }

  /** The fault for this request after any hold on it has been released. */
  async takeAfterHold(method: string, path: string): Promise<Fault | undefined> {
    let fault: HeldFault | undefined = this.take(method, path);
    while (fault?.gate) {
      fault.gate.arrive();
      await fault.gate.released;
      fault = this.take(method, path);
    }
    return fault;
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
