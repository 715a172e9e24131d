import { type Operation } from '../../../../tools/stand_in_backend/http_kit';
import { type StandIn, startStandIn } from '../../../../tools/stand_in_backend/server';
import { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { EnvConfig } from '@/flavors/env_config';
import { Environment } from '@/flavors/environment';
import { Get } from '@/platform/service_registry';
import { AccountService } from '@/app/data/services/account_service';
import { InMemoryExchangeRecorder, setExchangeRecorder } from '@/app/data/services/exchange_recorder';
import { DioProvider } from '../dio_provider';
import { PrettyDioLogger } from '../pretty_dio_logger';

/** What the application logger wrote, as "level message" lines. */
export interface LogLines {
  lines: string[];
  clear(): void;
}

/** Sets the build configuration with a logger whose lines a test can read. */
export function setTestBuildConfig(): LogLines {
  const lines: string[] = [];
  BuildConfig.resetForTests();
  BuildConfig.instantiate(
    Environment.development,
    new EnvConfig(null, new AppLogger(true, (level, message) => lines.push(`${level} ${message}`))),
  );
  return { lines, clear: () => (lines.length = 0) };
}

export interface HttpStack {
  standIn: StandIn;
  /** The exchange logger's lines. */
  printed: string[];
  recorder: InMemoryExchangeRecorder;
  log: LogLines;
  /** Signs in as far as the interceptor can tell. */
  signIn(tokens: { hostAccessToken?: string; organizationAccessToken?: string; tenantId?: string }): void;
  /** Starts afresh between tests: a new client, no sign-in, empty logs. */
  reset(): void;
  close(): Promise<void>;
}

/** The shared client over a stand-in backend on loopback, with readable logs. */
export async function startHttpStack(operations?: Operation[]): Promise<HttpStack> {
  const standIn = await startStandIn({ port: 0, operations });
  const printed: string[] = [];
  const recorder = new InMemoryExchangeRecorder();
  const log = setTestBuildConfig();
  const stack: HttpStack = {
    standIn,
    printed,
    recorder,
    log,
    signIn(tokens) {
      const account = new AccountService({ apiBaseUrl: () => standIn.url });
      Object.assign(account, tokens);
      Get.put(AccountService, account);
    },
    reset() {
      Get.reset();
      standIn.state.reset();
      standIn.faults.clear();
      printed.length = 0;
      recorder.clear();
      log.clear();
      setExchangeRecorder(recorder);
      DioProvider.resetForTests({ baseUrl: standIn.url, logger: new PrettyDioLogger((line) => printed.push(line)) });
    },
    close: () => standIn.close(),
  };
  stack.reset();
  return stack;
}
