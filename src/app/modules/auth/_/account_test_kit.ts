/**
 * Test helpers of the account screens: the stand-in backend behind the shared
 * client, the long-lived services they find, texts that read as their keys,
 * the routes they open and the messages they show.
 */
import type { MailKind } from '../../../../../tools/stand_in_backend/operations/account';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { Box } from '@/platform/box';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController, BASE_BOX, type BaseBox } from '@/app/app_controller';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { CommonRepository } from '@/app/data/repository/common_repository';
import {
  lastCodeMailed,
  madeBeforeEach,
  testAccountService,
  THANDI,
  type WatchedStack,
  watchedStackForEachTest,
} from '@/app/data/repository/organisation_test_kit';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { loadKeysAsTexts } from '@/app/testing/shipped_texts';

export { THANDI };

export interface AccountScreens extends WatchedStack {
  readonly account: AccountService;
  readonly app: AppController;
  /** The routes opened, as [operation, path, argument]. */
  readonly routes: [string, string, unknown][];
  /** The snack bars shown, as [title, message]. */
  messages(): [string | undefined, string][];
  /** The last code of `kind` mailed to `email`. */
  mail(kind: MailKind, email?: string): string | undefined;
  accountRepository(): AccountRepository;
  commonRepository(): CommonRepository;
  /** The long-lived services the account screens' controllers are given. */
  services(): { accountService: AccountService; appController: AppController };
}

/**
 * The set-up of a describe block's tests of the account screens: the watched
 * stand-in behind the shared client, and before each test no mocks and no
 * overlays, every text reading as its key, an empty box "base", an online
 * application state, an account service over the stand-in, and the router's
 * moves noted instead of made.
 */
export function accountScreensForEachTest(): AccountScreens {
  beforeEach(() => jest.restoreAllMocks());
  const watched = watchedStackForEachTest();
  const routes: [string, string, unknown][] = [];
  // Every snack bar shown, in turn (the screen shows one at a time).
  const shown: [string | undefined, string][] = [];
  let services: { accountService: AccountService; appController: AppController } | undefined;
  const fixed = {
    seen: watched.seen,
    routes,
    messages: () => [...shown],
    mail: (kind: MailKind, email = THANDI.userName) => lastCodeMailed(watched.stack.standIn, kind, email),
    accountRepository: () =>
      new AccountRepository(
        createKelvraApi(DioProvider.httpDio),
        BuildConfig.instance.config.logger,
        services!.accountService,
      ),
    commonRepository: () =>
      new CommonRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
    services: () => services!,
  };
  return madeBeforeEach(async () => {
    overlays.clear();
    shown.length = 0;
    const show = overlays.showSnackBar.bind(overlays);
    jest.spyOn(overlays, 'showSnackBar').mockImplementation((snack) => {
      shown.push([snack.title, snack.message]);
      show(snack);
    });
    loadKeysAsTexts();
    const box = await Box.open<BaseBox>(BASE_BOX);
    await box.erase();
    const app = Get.put(
      AppController,
      new AppController(
        { getApplicationConfiguration: async () => ({}) },
        { box, connectivity: { check: async () => true, subscribe: () => () => {} } },
      ),
    );
    app.setOnline(true);
    const account = Get.put(AccountService, testAccountService(watched.stack.standIn.url));
    services = { accountService: account, appController: app };
    routes.length = 0;
    for (const operation of ['toNamed', 'offNamed', 'offAllNamed'] as const) {
      jest.spyOn(Nav, operation).mockImplementation(async (path: string, route?: unknown) => {
        routes.push([operation, path, route]);
        return undefined;
      });
    }
    jest.spyOn(Nav, 'back').mockImplementation(() => routes.push(['back', '', undefined]));
    return { ...fixed, stack: watched.stack, account, app };
  }, fixed);
}
