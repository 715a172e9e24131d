import type { KelvraMobileTenantSwitchMDto } from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import type { Box } from '@/platform/box';
import type { BaseBox } from '@/app/app_controller';
import type { AccountService } from '@/app/data/services/account_service';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';

const SWITCH_KEYS = ['userID', 'tenantUserID', 'orgID'] as const;

/**
 * After a tenant switch: stores the ids in box "base" ("userID",
 * "tenantUserID", "orgID", in that order) and signs in to the organisation.
 * A refused organisation sign-in removes the ids again, so nothing points at
 * an organisation the person is not signed in to. A reply without the user's
 * id inside the organisation fails before anything is stored.
 */
export async function enterOrganisation(
  tenantId: string,
  reply: KelvraMobileTenantSwitchMDto,
  accountService: AccountService,
  box: Box<BaseBox>,
  logger: AppLogger,
): Promise<boolean> {
  const tenantUserId = reply.tenantUserID;
  if (!tenantUserId) throw new AppException(ErrorMessages.general);
  if (reply.baseUserID === undefined) await box.remove('userID');
  else await box.write('userID', reply.baseUserID);
  await box.write('tenantUserID', tenantUserId);
  await box.write('orgID', tenantId);
  const signedIn = await accountService.logIntoOrganizationAccount(tenantId, tenantUserId);
  if (!signedIn) {
    for (const key of SWITCH_KEYS) {
      await box.remove(key).catch((e: unknown) => logger.e(`Could not remove "${key}" from box "base": ${String(e)}`));
    }
  }
  return signedIn;
}
