import type { YouthServicesMobileServicesServiceDto } from '@/api_client/model/youth_services_mobile_services_service_dto';
import type { YouthServicesMobileServicesServiceListDto } from '@/api_client/model/youth_services_mobile_services_service_list_dto';
import { Controller } from '@/platform/controller';
import { type LinkOpener, openLink } from '@/platform/links';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { failureText } from '@/app/core/utils/failures';
import type { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { mapLink, schemeLink, websiteLink, type YouthServiceDetailsArgument } from '../_/youth_service_rules';

/**
 * "/youthservices/details": one service in full, read by the id of the list
 * entry it was opened from. A failed load shows the error with a retry; the
 * map, phone, e-mail and website open only through the one link helper.
 */
export class YouthServicesServiceDetailsController extends Controller {
  readonly state = new StateHolder<YouthServicesMobileServicesServiceDto>(StateStatus.loading);

  /** The search row the details were opened from. */
  readonly entry: YouthServicesMobileServicesServiceListDto;
  /** Whether the row's distance was measured from a centre the search sent (else it is 0 and not shown). */
  readonly hasDistance: boolean;

  constructor(
    readonly repository: Pick<YouthServicesRepositoryImpl, 'getServiceById'>,
    argument: YouthServiceDetailsArgument,
    private readonly opener?: LinkOpener,
  ) {
    super();
    this.entry = argument.row;
    this.hasDistance = argument.hasDistance;
  }

  override onReady(): void {
    super.onReady();
    void this.loadService();
  }

  private inFlight: Promise<void> | undefined;

  /** Loads the service; a retry while a load runs joins it. */
  loadService(): Promise<void> {
    return (this.inFlight ??= this.load().finally(() => (this.inFlight = undefined)));
  }

  private async load(): Promise<void> {
    const id = this.entry.id;
    // An entry without an id cannot be read: no request, and the error in place of an endless spinner.
    if (id === undefined || id === '') {
      this.state.change(undefined, StateStatus.error, ErrorMessages.general);
      return;
    }
    this.state.change(undefined, StateStatus.loading);
    try {
      const reply = await this.repository.getServiceById(id);
      this.state.change(reply.data, StateStatus.success);
    } catch (e) {
      this.state.change(undefined, StateStatus.error, failureText(e));
    }
  }

  /** Opens the service's place on the web map; nothing before the service has loaded. */
  launchMaps(): Promise<boolean> {
    const service = this.state.value;
    if (!service) return Promise.resolve(false);
    return openLink(mapLink(service.location.latitude, service.location.longitude), { opener: this.opener });
  }

  /** Calls the number, which is offered as a link only when it is well formed. */
  call(service: YouthServicesMobileServicesServiceDto): Promise<boolean> {
    if (!service.isPhoneNumberWellFormatted) return Promise.resolve(false);
    return openLink(schemeLink('tel', service.phoneNumber.trim()), { allow: ['tel:'], opener: this.opener });
  }

  /** Writes to the address, which is offered as a link only when it is well formed. */
  mail(service: YouthServicesMobileServicesServiceDto): Promise<boolean> {
    if (!service.isEmailWellFormatted) return Promise.resolve(false);
    return openLink(schemeLink('mailto', service.email.trim()), { allow: ['mailto:'], opener: this.opener });
  }

  /** Opens the website, "http://" in front when it has no scheme; only when it is well formed. */
  openWebsite(service: YouthServicesMobileServicesServiceDto): Promise<boolean> {
    if (!service.isWebsiteWellFormatted) return Promise.resolve(false);
    return openLink(websiteLink(service.website.trim()), { opener: this.opener });
  }
}
