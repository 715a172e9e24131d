import type { KelvraMobileTenantSwitchMDto } from '@/api_client/model/kelvra_mobile_tenant_switch_m_dto';
import type { Box } from '@/platform/box';
import type { BaseBox } from '@/app/app_controller';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import type { OrganisationRepository } from '@/app/data/repository/organisation_repository';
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

/** What a switch of the current organisation uses. */
export interface OrganisationSwitchServices {
  organisationRepository: Pick<OrganisationRepository, 'switchToOrganisation'>;
  accountService: AccountService;
  box: Box<BaseBox>;
}

/**
 * Makes `tenantId` the current organisation, for a screen that opens an item
 * of another organisation (and for the switch back after it): true when it
 * is (already or now), false when the organisation refuses the sign-in. The
 * tenant switch goes without an access code; the ids are stored as above,
 * and a reply without both ids is a failure, as is a failed switch request.
 */
export async function switchOrganisation(tenantId: string, services: OrganisationSwitchServices): Promise<boolean> {
  const { organisationRepository, accountService, box } = services;
  if (tenantId === accountService.tenantId) return true;
  const reply = await organisationRepository.switchToOrganisation(tenantId);
  return signInToSwitchedOrganisation(tenantId, reply, accountService, box, { requireBaseUserId: true });
}
