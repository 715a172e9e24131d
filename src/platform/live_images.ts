import { action, makeObservable, observable } from 'mobx';

/**
 * The pictures shown from the network. Clearing them makes every picture
 * shown through `addressOf` load afresh, also one whose address is unchanged
 * (a new profile picture at the same address).
 */
export class LiveImages {
  generation = 0;

  constructor() {
    makeObservable(this, { generation: observable, clear: action });
  }

  clear(): void {
    this.generation++;
  }

  /** The address to load `uri` from: itself until the first clearing, then marked with the clearing's number. */
  addressOf(uri: string): string {
    if (this.generation === 0 || !/^https?:\/\//i.test(uri)) return uri;
    const [base, fragment] = uri.split('#', 2);
    const marked = `${base}${base.includes('?') ? '&' : '?'}_v=${this.generation}`;
    return fragment === undefined ? marked : `${marked}#${fragment}`;
  }
}

/** The application's live pictures. */
export const liveImages = new LiveImages();
