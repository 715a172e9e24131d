import type { KelvraMobileTenantSwitchMDto } from '@/api_client/model/kelvra_mobile_tenant_switch_m_dto';
import type { Box } from '@/platform/box';
import type { BaseBox } from '@/app/app_controller';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import type { AccountService } from './account_service';

/**
 * Signs in to the organisation a tenant switch answered for and, once that
 * has succeeded, stores its ids in box "base" ("userID", "tenantUserID",
 * "orgID", in that order). A refused organisation sign-in writes nothing, so
 * the stored ids keep matching the organisation whose tokens are still held.
 *
 * A reply without the user's id inside the organisation fails before anything
 * is sent; so does one without the person's own id when `requireBaseUserId`
 * is set. Otherwise a missing own id removes "userID".
 */
export async function signInToSwitchedOrganisation(
  tenantId: string,
  reply: KelvraMobileTenantSwitchMDto,
  accountService: AccountService,
  box: Box<BaseBox>,
  { requireBaseUserId = false }: { requireBaseUserId?: boolean } = {},
): Promise<boolean> {
  const { baseUserID, tenantUserID } = reply;
  if (!tenantUserID || (requireBaseUserId && !baseUserID)) throw new AppException(ErrorMessages.general);
  const signedIn = await accountService.logIntoOrganizationAccount(tenantId, tenantUserID);
  if (!signedIn) return false;
  if (baseUserID === undefined) await box.remove('userID');
  else await box.write('userID', baseUserID);
  await box.write('tenantUserID', tenantUserID);
  await box.write('orgID', tenantId);
  return true;
}
