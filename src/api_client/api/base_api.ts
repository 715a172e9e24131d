/*
 * Turns typed arguments into requests to the mobile endpoints and replies into typed records. Each
 * method encodes its values into a query map or names a body type, then hands the description and
 * the expected result type to `callOperation`, which sends it through the injected client. The
 * order in which keys are put into the map is the order they are sent in. The class keeps no state
 * between calls; sign-in comes from the client or from headers given with a call.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryValue } from '../api_util';
import { KelvraMobileLoginInfo } from '../model/kelvra_mobile_login_info';
import { KelvraMobileLoginResult } from '../model/kelvra_mobile_login_result';
import { KelvraMobileMobileRegisterResult } from '../model/kelvra_mobile_mobile_register_result';
import { KelvraMobileMobileSettingsDto } from '../model/kelvra_mobile_mobile_settings_dto';
import { KelvraMobileTagsMDto } from '../model/kelvra_mobile_tags_m_dto';
import { KelvraMobileTenantMDto } from '../model/kelvra_mobile_tenant_m_dto';
import { KelvraMobileTenantSwitchMDto } from '../model/kelvra_mobile_tenant_switch_m_dto';
import { KelvraMobileDashboardDTO } from '../model/kelvra_mobile_dashboard_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { bool, double, int, listOf, string } from '../runtime/types';

/** The product's own mobile operations under "/api/app/mobile/". */
export class BaseApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** Signs in to the personal account: POST "/api/app/mobile/login". */
  apiAppMobileLoginPost(args: {
    kelvraMobileLoginInfo: KelvraMobileLoginInfo;
  }): Promise<AxiosResponse<KelvraMobileLoginResult>> {
    // The body goes along with its type, which tells the serializers how to write it. A refused
    // sign-in arrives as an ordinary result, so callers must look at `result` and not rely on a
    // rejection.
    return callOperation(
      this.dio,
      this.serializers,
      {
        method: 'POST',
        path: '/api/app/mobile/login',
        body: { type: KelvraMobileLoginInfo, value: args.kelvraMobileLoginInfo },
      },
      KelvraMobileLoginResult,
    );
  }

  /** Creates a personal account; the backend takes every value in the query: POST "/api/app/mobile/register". */
  apiAppMobileRegisterPost(args: {
    email: string;
    phone?: string;
    name: string;
    surname: string;
    idtype: number;
    idnumber: string;
    password: string;
  }): Promise<AxiosResponse<KelvraMobileMobileRegisterResult>> {
    const s = this.serializers;
    // Filled one statement at a time so that "Phone", when given, lands between "Email" and
    // "Name".
    const query: Record<string, QueryValue> = { Email: encodeQueryParameter(s, args.email, string) };
    // Compares with undefined and not for truthiness, so an empty string counts as given and is
    // sent.
    if (args.phone !== undefined) query.Phone = encodeQueryParameter(s, args.phone, string);
    query.Name = encodeQueryParameter(s, args.name, string);
    query.Surname = encodeQueryParameter(s, args.surname, string);
    // Encoded as an integer, so 0 goes out as "0" and not "0.0".
    query.Idtype = encodeQueryParameter(s, args.idtype, int);
    query.Idnumber = encodeQueryParameter(s, args.idnumber, string);
    query.Password = encodeQueryParameter(s, args.password, string);
    return callOperation(
      this.dio,
      s,
      { method: 'POST', path: '/api/app/mobile/register', query },
      KelvraMobileMobileRegisterResult,
    );
  }

  /** The mobile settings of the current organisation: GET "/api/app/mobile/settings". */
  apiAppMobileSettingsGet(): Promise<AxiosResponse<KelvraMobileMobileSettingsDto>> {
    // Takes no organisation argument: the reply depends on the headers the client adds. Without a
    // sign-in the host's settings come back, with its modules absent.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/app/mobile/settings' },
      KelvraMobileMobileSettingsDto,
    );
  }

  /** Sends the contact form; the reply is a JSON boolean: POST "/api/app/mobile/contact-us". */
  apiAppMobileContactUsPost(args: {
    senderName: string;
    senderEmail: string;
    message: string;
  }): Promise<AxiosResponse<boolean>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {
      senderName: encodeQueryParameter(s, args.senderName, string),
      senderEmail: encodeQueryParameter(s, args.senderEmail, string),
      message: encodeQueryParameter(s, args.message, string),
    };
    // The reply is a bare true or false, so `bool` takes the place of a record type. Anything else
    // in the body rejects as a decoding failure, even with status 200.
    return callOperation(this.dio, s, { method: 'POST', path: '/api/app/mobile/contact-us', query }, bool);
  }

  /**
   * The home dashboard of the organisation signed in to, near the given point
   * when there is one (each coordinate only when given): GET "/api/app/mobile/dashboard".
   */
  apiAppMobileDashboardGet(
    args: { latitude?: number; longitude?: number } = {},
  ): Promise<AxiosResponse<KelvraMobileDashboardDTO>> {
    const s = this.serializers;
    // Starts empty, so a call without coordinates has no query string at all.
    const query: Record<string, QueryValue> = {};
    // The test against undefined lets 0, a valid coordinate, through. As a double, 27 is written
    // "27.0".
    if (args.latitude !== undefined) query.Latitude = encodeQueryParameter(s, args.latitude, double);
    if (args.longitude !== undefined) query.Longitude = encodeQueryParameter(s, args.longitude, double);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/app/mobile/dashboard', query },
      KelvraMobileDashboardDTO,
    );
  }

  /** The organisations to choose from, "all" always true: GET "/api/app/mobile/tenants". */
  apiAppMobileTenantsGet(args: {
    search: string;
    lat?: number;
    lon?: number;
    radius?: number;
    tags: readonly string[];
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<readonly KelvraMobileTenantMDto[]>> {
    const s = this.serializers;
    // Always sent, even when empty: "search=" stands for no filter.
    const query: Record<string, QueryValue> = { search: encodeQueryParameter(s, args.search, string) };
    if (args.lat !== undefined) query.lat = encodeQueryParameter(s, args.lat, double);
    if (args.lon !== undefined) query.lon = encodeQueryParameter(s, args.lon, double);
    if (args.radius !== undefined) query.radius = encodeQueryParameter(s, args.radius, double);
    // Gives one "tags" pair per entry, so two tags repeat the key twice. An empty list may be
    // assigned here all the same, as it adds no key to the request.
    query.tags = encodeCollectionQueryParameter(s, args.tags, listOf(string));
    query.all = encodeQueryParameter(s, true, bool);
    // The caller's headers apply to this request alone, which lets a personal token be used here
    // while the client signs other requests in to an organisation.
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/app/mobile/tenants', query, headers: args.headers },
      listOf(KelvraMobileTenantMDto),
    );
  }

  /** Every organisation tag: GET "/api/app/mobile/org-tags". */
  apiAppMobileOrgTagsGet(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<AxiosResponse<readonly KelvraMobileTagsMDto[]>> {
    // The reply is a bare JSON array with no wrapping object, hence `listOf` around the record
    // type. Without an authorization header from the caller or the client the backend answers 401.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/app/mobile/org-tags', headers: args.headers },
      listOf(KelvraMobileTagsMDto),
    );
  }

  /** Enters an organisation, with its verification code when not yet linked: POST "/api/app/mobile/tenant-switch". */
  apiAppMobileTenantSwitchPost(args: {
    tenantID: string;
    code?: string;
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<KelvraMobileTenantSwitchMDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = { tenantID: encodeQueryParameter(s, args.tenantID, string) };
    // Left out for an organisation that is already linked. For a new one, a wrong code makes the
    // call reject with status 400 instead of resolving to a result.
    if (args.code !== undefined) query.code = encodeQueryParameter(s, args.code, string);
    return callOperation(
      this.dio,
      s,
      { method: 'POST', path: '/api/app/mobile/tenant-switch', query, headers: args.headers },
      KelvraMobileTenantSwitchMDto,
    );
  }
}
