/**
 * Test helpers of the profile screens: Thandi signed in over the watched
 * stand-in, texts that read as their keys, the routes opened and the
 * messages shown.
 */
import type { MailKind } from '../../../../../tools/stand_in_backend/operations/account';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { KelvraMobileModuleTypes } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { AccountRepository } from '@/app/data/repository/account_repository';
import {
  lastCodeMailed,
  madeBeforeEach,
  type SignInTest,
  signInTestForEachTest,
  SOWETO,
  THANDI,
} from '@/app/data/repository/organisation_test_kit';
import { ProfileRepository } from '@/app/data/repository/profile_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { loadKeysAsTexts } from '@/app/testing/shipped_texts';

export { SOWETO, THANDI };

/** What a test of the profile screens works with. */
export interface ProfileScreens extends SignInTest {
  /** The routes opened, as [operation, path, argument]; a close is ['back', '', result]. */
  readonly routes: [string, string, unknown][];
  /** The snack bars shown, as [title, message]. */
  messages(): [string | undefined, string][];
  repository(): ProfileRepository;
  accountRepository(): AccountRepository;
  /** The last code of `kind` mailed to `email`. */
  mail(kind: MailKind, email?: string): string | undefined;
  /** Enters Soweto as well, as the organisation screens do; its requests are forgotten. */
  enterOrganisation(): Promise<void>;
}

/** A dashboard record as far as the profile screens read it. */
export function dashboardWith(modules: readonly unknown[], extra: Record<string, unknown> = {}) {
  return { modules, fullName: 'Thandi Mokoena', profilePictureUrl: 'http://stand-in/picture/1', ...extra };
}

export const MICROLEARNING = KelvraMobileModuleTypes.MICROLEARNING;

/**
 * The set-up of a describe block's tests of the profile screens: before each
 * test Thandi is signed in (her requests forgotten), every text reads as its
 * key, no overlays are open and the router's moves are noted instead of made.
 */
export function profileScreensForEachTest(): ProfileScreens {
  const t = signInTestForEachTest({ signedIn: true });
  const routes: [string, string, unknown][] = [];
  const fixed = {
    routes,
    messages: () => overlays.snackBars.map((s): [string | undefined, string] => [s.title, s.message]),
    repository: () =>
      new ProfileRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, t.account),
    accountRepository: () =>
      new AccountRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, t.account),
    mail: (kind: MailKind, email = THANDI.userName) => lastCodeMailed(t.stack.standIn, kind, email),
    enterOrganisation: async () => {
      expect(await t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId)).toBe(true);
      t.seen.length = 0;
    },
  };
  return madeBeforeEach(async () => {
    overlays.clear();
    loadKeysAsTexts();
    routes.length = 0;
    for (const operation of ['toNamed', 'offNamed', 'offAllNamed'] as const) {
      jest.spyOn(Nav, operation).mockImplementation(async (path: string, argument?: unknown) => {
        routes.push([operation, path, argument]);
        return undefined;
      });
    }
    jest.spyOn(Nav, 'back').mockImplementation((result?: unknown) => void routes.push(['back', '', result]));
    return { ...t, ...fixed };
  }, fixed as Partial<ProfileScreens>);
}
