import type { KelvraApi } from '@/api_client/kelvra_api';
import type { KelvraMobileMobileRegisterResult, KelvraMobileMobileSettingsDto } from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseRepository } from '@/app/core/base/base_repository';

/** What the sign-up screen registers a new personal account with. */
export interface Registration {
  email: string;
  idNumber: string;
  /** The identity-document kind as its wire value. */
  idType: number;
  name: string;
  password: string;
  phone?: string;
  surname: string;
}

/** The product operations of no single feature: registration, the mobile settings and the contact form. */
export class CommonRepository extends BaseRepository {
  constructor(
    logger: AppLogger,
    private readonly api: KelvraApi,
  ) {
    super(logger);
  }

  /** A reply whose "result" is false is still a successful call; the caller decides what to show. */
  async register(registration: Registration): Promise<KelvraMobileMobileRegisterResult> {
    const reply = await this.callApiWithErrorParser(
      this.api.getBaseApi().apiAppMobileRegisterPost({
        email: registration.email,
        phone: registration.phone,
        name: registration.name,
        surname: registration.surname,
        idtype: registration.idType,
        idnumber: registration.idNumber,
        password: registration.password,
      }),
    );
    return reply.data;
  }

  async getSettings(): Promise<KelvraMobileMobileSettingsDto> {
    return (await this.callApiWithErrorParser(this.api.getBaseApi().apiAppMobileSettingsGet())).data;
  }

  /** True when the message was accepted. */
  async contactUs(message: string, email: string, name: string): Promise<boolean> {
    const reply = await this.callApiWithErrorParser(
      this.api.getBaseApi().apiAppMobileContactUsPost({ senderName: name, senderEmail: email, message }),
    );
    return reply.data;
  }
}
