/**
 * Each build takes its own transport: the shared client's imports resolved as the bundler
 * resolves them for each platform (Metro's platform extensions: the web build prefers
 * `x.web.ts`, the phones `x.ios.ts` or `x.android.ts`, then `x.native.ts`, then `x.ts`), and the
 * transport each build takes checked for what it does.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import axios, { type CreateAxiosDefaults } from 'axios';
import { resolve } from 'metro-resolver';
import ts from 'typescript';

import { DioError } from '@/api_client/dio_error';
import { isCancelled } from './cancelled';

const ROOT = join(__dirname, '../../..');
const PROVIDER = join(__dirname, 'dio_provider.ts');
// The bundler's settings, read as the bundler reads them (outside the test's module system).
const metroConfig = JSON.parse(
  execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(JSON.stringify(require('./metro.config.js').resolver))"],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  ),
) as { sourceExts: string[]; assetExts: string[] };

/** The file the bundler takes for `specifier` imported by `origin`, for `platform`. */
function resolvedFor(platform: string, origin: string, specifier: string): string {
  const context = {
    originModulePath: origin,
    sourceExts: metroConfig.sourceExts,
    // The bundler holds these as a set.
    assetExts: new Set(metroConfig.assetExts),
    // As Expo's bundler sets it: the phones look for `x.native.ts` too.
    preferNativePlatform: platform !== 'web',
    redirectModulePath: (path: string) => path,
    getPackageForModule: () => null,
    getPackage: () => null,
    fileSystemLookup: (path: string) => {
      try {
        const found = statSync(path);
        return { exists: true, type: found.isDirectory() ? 'd' : 'f', realPath: path };
      } catch {
        return { exists: false };
      }
    },
  };
  // The `@/` alias of the TypeScript settings, which the bundler follows too.
  const path = specifier.startsWith('@/') ? join(ROOT, 'src', specifier.slice(2)) : specifier;
  const resolution = resolve(context as never, path, platform);
  if (resolution.type !== 'sourceFile') throw new Error(`${specifier} is no source file for ${platform}`);
  return resolution.filePath;
}

/** The transport modules among the provider's own imports, as `platform`'s build resolves them. */
function transportsFor(platform: string): string[] {
  const imports = ts.preProcessFile(readFileSync(PROVIDER, 'utf8'), true, true).importedFiles.map((f) => f.fileName);
  return imports
    .filter((specifier) => specifier.startsWith('.') || specifier.startsWith('@/'))
    .map((specifier) => resolvedFor(platform, PROVIDER, specifier))
    .filter((file) => /[/\\]transport(\.\w+)?\.ts$/.test(file))
    .map((file) => file.slice(__dirname.length + 1));
}

type Transport = Pick<CreateAxiosDefaults, 'adapter'>;
const transportIn = (file: string): Transport =>
  (jest.requireActual(join(__dirname, file)) as { TRANSPORT: Transport }).TRANSPORT;

/** The cache mode of each request a client of `transport` sent through fetch for one GET. */
async function fetchedOnRead(transport: Transport): Promise<RequestCache[]> {
  const fetched: RequestCache[] = [];
  const fetchStub = (async (input: RequestInfo | URL, init?: RequestInit) => {
    fetched.push(new Request(input, init).cache);
    return new Response('{}', { headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  const client = axios.create({ ...transport, env: { fetch: fetchStub } });
  // A phone's transport sends it another way, which reaches nothing here.
  await client.get('http://127.0.0.1:9/api/read').catch(() => undefined);
  return fetched;
}

describe("each build's transport of the shared client", () => {
  it.each([
    ['web', ['transport.web.ts'], ['no-store']],
    ['ios', ['transport.ts'], []],
    ['android', ['transport.ts'], []],
  ])('the %s build takes %p: its reads through fetch with the cache modes %p', async (platform, files, cacheModes) => {
    const taken = transportsFor(platform);
    expect(taken).toEqual(files);
    expect(await fetchedOnRead(transportIn(taken[0]))).toEqual(cacheModes);
  });

  it("leaves the phones' client to axios's default adapter", () => {
    expect(transportIn('transport.ts')).toEqual({});
  });
});

/** An XMLHttpRequest that never answers and notes whether it was aborted. */
class SilentXhr {
  static made: SilentXhr[] = [];
  aborted = false;
  readyState = 0;
  status = 0;
  timeout = 0;
  responseType = '';
  withCredentials = false;
  onabort: (() => void) | null = null;
  constructor() {
    SilentXhr.made.push(this);
  }
  open(): void {
    this.readyState = 1;
  }
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return '';
  }
  addEventListener(): void {}
  send(): void {}
  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }
}

describe("each build's transport calls a request off", () => {
  const realXhr = globalThis.XMLHttpRequest;
  beforeEach(() => {
    SilentXhr.made = [];
    globalThis.XMLHttpRequest = SilentXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = realXhr;
  });

  it.each([
    ['web', 'GET', 'fetch'],
    ['web', 'HEAD', 'fetch'],
    ['web', 'POST', 'xhr'],
    ['ios', 'GET', 'xhr'],
    ['android', 'GET', 'xhr'],
  ])(
    'the %s build, a %s sent through %s and never answered: its abort ends the exchange under way as a cancel',
    async (platform, method, via) => {
      const fetchSignals: AbortSignal[] = [];
      const fetchStub = ((input: RequestInfo | URL, init?: RequestInit) =>
        new Promise((_resolve, reject) => {
          const signal = input instanceof Request ? input.signal : init!.signal!;
          fetchSignals.push(signal);
          signal.addEventListener('abort', () => reject(signal.reason));
        })) as typeof fetch;
      // axios picks its default adapter as it loads: XMLHttpRequest's where there is one, as on a
      // phone and in a browser.
      let fresh!: { axios: typeof axios; transport: Transport };
      jest.isolateModules(() => {
        fresh = {
          axios: jest.requireActual('axios'),
          transport: transportIn(transportsFor(platform)[0]),
        };
      });
      const client = fresh.axios.create({ ...fresh.transport, env: { fetch: fetchStub } });
      const end = new AbortController();
      const sent = client.request({ method, url: 'http://127.0.0.1:9/api/x', signal: end.signal });
      const outcome = sent.then(
        () => 'answered',
        (failure: unknown) => failure,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([fetchSignals.length, SilentXhr.made.length]).toEqual(via === 'fetch' ? [1, 0] : [0, 1]);
      end.abort();
      // What the shared client makes of it (its chain turns every failure into one of these).
      expect(isCancelled(DioError.from(await outcome))).toBe(true);
      if (via === 'fetch') expect(fetchSignals[0].aborted).toBe(true);
      else expect(SilentXhr.made[0].aborted).toBe(true);
    },
  );
});
