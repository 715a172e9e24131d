import type {
  KelvraMobileLoginInfo,
  KelvraMobileLoginResult,
  KelvraMobileTagsMDto,
  KelvraMobileTenantMDto,
  KelvraMobileTenantSwitchMDto,
} from '@/api_client/model';
import { PersonalAccountRepository } from '@/app/core/base/personal_account_repository';

/** What the organisation list is asked for. */
export interface OrganisationQuery {
  latitude?: number;
  longitude?: number;
  /** Kilometres. */
  radius?: number;
  search: string;
  tagIds: readonly string[];
}

/**
 * Sign-in and organisation selection: the mobile login, the organisations the
 * person can work in, their tags, and the tenant switch. The three
 * account-level calls carry the personal token themselves, so they go out
 * without the organisation token and without "__tenant".
 */
export class OrganisationRepository extends PersonalAccountRepository {
  async login(info: KelvraMobileLoginInfo): Promise<KelvraMobileLoginResult> {
    const reply = await this.callApiWithErrorParser(
      this.api.getBaseApi().apiAppMobileLoginPost({ kelvraMobileLoginInfo: info }),
    );
    return reply.data;
  }

  async getOrganisations(query: OrganisationQuery): Promise<readonly KelvraMobileTenantMDto[]> {
    const headers = await this.personalBearer();
    const reply = await this.callApiWithErrorParser(
      this.api.getBaseApi().apiAppMobileTenantsGet({
        lat: query.latitude,
        lon: query.longitude,
        radius: query.radius,
        search: query.search,
        tags: Object.freeze([...query.tagIds]),
        headers,
      }),
    );
    return reply.data;
  }

  /** The tags as received; the callers read an absent list as an empty one. */
  async getOrganisationTags(): Promise<readonly KelvraMobileTagsMDto[] | undefined> {
    const headers = await this.personalBearer();
    const reply = await this.callApiWithErrorParser(this.api.getBaseApi().apiAppMobileOrgTagsGet({ headers }));
    return reply.data ?? undefined;
  }

  /** Enters an organisation; "code" is sent only when given. */
  async switchToOrganisation(
    tenantId: string,
    { code }: { code?: string } = {},
  ): Promise<KelvraMobileTenantSwitchMDto> {
    const headers = await this.personalBearer();
    const reply = await this.callApiWithErrorParser(
      this.api.getBaseApi().apiAppMobileTenantSwitchPost({ tenantID: tenantId, code, headers }),
    );
    return reply.data;
  }
}
