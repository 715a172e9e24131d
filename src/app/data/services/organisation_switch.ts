import type { KelvraMobileTenantSwitchMDto } from '@/api_client/model/kelvra_mobile_tenant_switch_m_dto';
import type { Box } from '@/platform/box';
import { Nav } from '@/platform/routing';
import type { BaseBox } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { showFailure } from '@/app/core/utils/failures';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { Routes } from '@/app/routes/app_routes';
import type { OrganisationRepository } from '../repository/organisation_repository';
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

/** What a screen hands in to open something in another organisation. */
export interface OrganisationVisit {
  organisationRepository: Pick<OrganisationRepository, 'switchToOrganisation'>;
  accountService: AccountService;
  box: Box<BaseBox>;
  /** Tells the person of a failure. */
  showError(message: string): void;
  /** Logs a failed switch back (the person is told as well). */
  logFailure(message: string): void;
}

/**
 * Makes `tenantId` the current organisation; true when it is (already or
 * now), false when the organisation refuses the sign-in. The tenant switch
 * goes without an access code; a switch reply without both ids is a failure.
 */
async function switchTo(tenantId: string, visit: OrganisationVisit): Promise<boolean> {
  if (tenantId === visit.accountService.tenantId) return true;
  const reply = await visit.organisationRepository.switchToOrganisation(tenantId);
  return signInToSwitchedOrganisation(tenantId, reply, visit.accountService, visit.box, { requireBaseUserId: true });
}

/**
 * Runs `open` (a screen, until it is closed) in the organisation `tenantId`,
 * or in the current one when that is undefined, then switches back to the
 * organisation it started in. A failed switch is told and opens nothing; a
 * refused sign-in says the account is not active there. A failed switch
 * back is told and the dashboard loads anew in the organisation now signed
 * in to.
 */
export async function visitOrganisation(
  tenantId: string | undefined,
  open: () => Promise<unknown>,
  visit: OrganisationVisit,
): Promise<void> {
  const remembered = visit.accountService.tenantId;
  if (tenantId !== undefined) {
    let switched: boolean;
    try {
      switched = await switchTo(tenantId, visit);
    } catch (e) {
      showFailure(e, visit.showError);
      return;
    }
    if (!switched) {
      visit.showError(tr('Kelvra.MobileAppTexts::AccountNotActive'));
      return;
    }
  }
  try {
    await open();
  } finally {
    if (tenantId !== undefined && remembered !== undefined && visit.accountService.tenantId !== remembered) {
      const back = await switchTo(remembered, visit).catch((e: unknown) => {
        visit.logFailure(`the switch back failed: ${String(e)}`);
        return false;
      });
      if (!back) {
        visit.showError(tr('Kelvra.MobileAppTexts::AccountNotActive'));
        void Nav.offAllNamed(Routes.DASHBOARD);
      }
    }
  }
}
