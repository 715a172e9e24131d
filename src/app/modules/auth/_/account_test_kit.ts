/**
 * Test helpers of the account screens: the stand-in backend behind the shared
 * client, the long-lived services they find, texts that read as their keys,
 * the routes they open and the messages they show.
 */
import type { Operation } from '../../../../../tools/stand_in_backend/http_kit';
import { allOperations } from '../../../../../tools/stand_in_backend/operations';
import { createKelvraApi } from '../../../../api_client/kelvra_api';
import { BuildConfig } from '../../../../flavors/build_config';
import { Box } from '../../../../platform/box';
import { overlays } from '../../../../platform/overlays';
import { Nav } from '../../../../platform/routing';
import { Get } from '../../../../platform/service_registry';
import { AppController, BASE_BOX, type BaseBox } from '../../../app_controller';
import { textSet } from '../../../core/localization';
import { AccountRepository } from '../../../data/repository/account_repository';
import { CommonRepository } from '../../../data/repository/common_repository';
import { testAccountService } from '../../../data/repository/organisation_test_kit';
import { AccountService } from '../../../data/services/account_service';
import { DioProvider } from '../../../network/dio_provider';
import { type HttpStack, startHttpStack } from '../../../network/testing/http_test_kit';

export const THANDI = { userName: 'thandi@example.org', password: 'Passw0rd!', id: '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01' };

/** A request the stand-in answered. */
export interface Seen {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface AccountScreens {
  stack: HttpStack;
  seen: Seen[];
  account: AccountService;
  app: AppController;
  /** The routes opened, as [operation, path, argument]. */
  routes: [string, string, unknown][];
  /** The snack bars shown, as [title, message]. */
  messages(): [string | undefined, string][];
  /** The last code of `kind` mailed to `email`. */
  mail(kind: 'EmailConfirmation' | 'PasswordReset', email?: string): string | undefined;
  accountRepository(): AccountRepository;
  commonRepository(): CommonRepository;
  /** The argument the next controller reads as its route's. */
  setArguments(argument: unknown): void;
}

/** Starts the stand-in and the shared client for a test file; `prepare` before each test, `close` after all. */
export async function startAccountScreens(): Promise<{ prepare(): Promise<AccountScreens>; close(): Promise<void> }> {
  const seen: Seen[] = [];
  const watched: Operation[] = allOperations.map((op) => ({
    ...op,
    handler: (ctx) => {
      seen.push({ method: ctx.method, path: ctx.path, query: new URLSearchParams(ctx.query), headers: { ...ctx.headers }, body: ctx.body });
      return op.handler(ctx);
    },
  }));
  const stack = await startHttpStack(watched);
  return {
    close: () => stack.close(),
    prepare: async () => {
      jest.restoreAllMocks();
      stack.reset();
      seen.length = 0;
      overlays.clear();
      // Every text reads as its key.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const keys = Object.keys(require('../../../../../assets/translations/en.json') as Record<string, string>);
      textSet.setTexts(new Map(keys.map((k) => [k, k])));
      const box = await Box.open<BaseBox>(BASE_BOX);
      await box.erase();
      const app = Get.put(
        AppController,
        new AppController({ getApplicationConfiguration: async () => ({}) }, { box, connectivity: { check: async () => true, subscribe: () => () => {} } }),
      );
      app.setOnline(true);
      const account = Get.put(AccountService, testAccountService(stack.standIn.url));
      const routes: [string, string, unknown][] = [];
      for (const operation of ['toNamed', 'offNamed', 'offAllNamed'] as const) {
        jest.spyOn(Nav, operation).mockImplementation(async (path: string, argument?: unknown) => {
          routes.push([operation, path, argument]);
          return undefined;
        });
      }
      jest.spyOn(Nav, 'back').mockImplementation(() => routes.push(['back', '', undefined]));
      let argument: unknown;
      jest.spyOn(Nav, 'arguments', 'get').mockImplementation(() => argument);
      return {
        stack,
        seen,
        account,
        app,
        routes,
        messages: () => overlays.snackBars.map((s) => [s.title, s.message]),
        mail: (kind, email = THANDI.userName) =>
          ((stack.standIn.state.memory.get('mailbox') as Record<string, { kind: string; code: string }[]> | undefined)?.[email] ?? [])
            .filter((m) => m.kind === kind)
            .at(-1)?.code,
        accountRepository: () => new AccountRepository(createKelvraApi(DioProvider.httpDio)),
        commonRepository: () => new CommonRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
        setArguments: (value) => {
          argument = value;
        },
      };
    },
  };
}
