import { action, makeObservable, observable } from 'mobx';

import type { EventsMobileKvEventsKvEventWithUserDetailsDto as EventItem } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { isOpenableAddress, type LinkOpener, openLink, platformOpener } from '@/platform/links';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { GuardedRequest } from '@/app/core/base/guarded_request';
import { OptimisticFlags } from '@/app/core/base/optimistic_flags';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { Common } from '@/app/core/utils/common';
import { showFailure } from '@/app/core/utils/failures';
import type { EventsRepository } from '@/app/data/repository/events_repository';

/** What the footer's button does for the loaded event. */
export type EventAction = 'view' | 'closed' | 'unRsvp' | 'rsvp';

/**
 * One event, read by its id when the screen opens (a failure is the error
 * state with its message and a retry). The RSVP flips at once and goes back,
 * with the failure's message, when the backend refuses it; an external
 * event's View reports the visit and then opens its page outside the
 * application. A press while either runs is ignored. The screen closes with
 * the RSVP state as its result, or with none when the event never loaded.
 */
export class EventDetailsController extends Controller {
  readonly state = new StateHolder<EventItem>(StateStatus.loading);
  /** The user's RSVP as this screen shows it. */
  rsvp = false;
  private readonly flags = new OptimisticFlags();
  private readonly viewRequest = new GuardedRequest({ mode: 'exclusive' });
  /** Settles when the latest load has ended. */
  loaded: Promise<unknown> = Promise.resolve();

  static get to(): EventDetailsController {
    return Get.find(EventDetailsController);
  }

  constructor(
    /** The navigation argument: the event's id. */
    readonly id: string,
    readonly repository: EventsRepository,
    private readonly logger: AppLogger,
    private readonly opener: LinkOpener = platformOpener,
    private readonly close: (result: boolean | undefined) => void = (result) => Nav.back(result),
  ) {
    super();
    makeObservable(this, { rsvp: observable, setRsvp: action });
  }

  override onInit(): void {
    this.loaded = this.load();
    super.onInit();
  }

  /** Reads the event; the RSVP follows it. */
  async load(): Promise<void> {
    const outcome = await this.state.load(async () => (await this.repository.getById(this.id)).data);
    if (outcome.kind === 'done') this.setRsvp(outcome.value.isRsvp);
    else if (outcome.kind === 'failed') {
      this.logger.e(`EventDetailsController: ${this.id} could not be loaded: ${String(outcome.failure)}`);
    }
  }

  setRsvp(value: boolean): void {
    this.rsvp = value;
  }

  /** The loaded event, once there is one. */
  get record(): EventItem | undefined {
    return this.state.status === StateStatus.success ? this.state.value : undefined;
  }

  /** True while an RSVP or a View runs: the button shows progress and ignores presses. */
  get busy(): boolean {
    const record = this.record;
    return this.viewRequest.busy || (record !== undefined && this.flags.isPending(record.kvEvent.id));
  }

  /** The footer button's action: an external event opens its page, a closed one does nothing, else RSVP or un-RSVP. */
  get action(): EventAction | undefined {
    const e = this.record?.kvEvent;
    if (!e) return undefined;
    if (e.isExternal) return 'view';
    if (e.hasClosedForRsvp) return 'closed';
    return this.rsvp ? 'unRsvp' : 'rsvp';
  }

  /** The footer button's press. */
  async press(): Promise<void> {
    const action = this.action;
    if (action === 'view') await this.viewExternalEvent();
    else if (action === 'rsvp' || action === 'unRsvp') await this.toggleRsvp();
  }

  /** Flips the RSVP at once and sends the toggle; a refused toggle puts it back and shows the message. */
  async toggleRsvp(): Promise<void> {
    const record = this.record;
    if (!record || record.kvEvent.isExternal || record.kvEvent.hasClosedForRsvp) return;
    const id = record.kvEvent.id;
    const before = this.rsvp;
    await this.flags.flip(id, {
      apply: () => this.setRsvp(!before),
      revert: () => this.setRsvp(before),
      request: () => this.repository.toggleRsvp(id),
      onFailure: (failure) => {
        this.logger.e(`EventDetailsController: the RSVP could not be changed: ${String(failure)}`);
        showFailure(failure, (text) => Common.showErrorSnackbar(text));
      },
    });
  }

  /**
   * Reports the visit of the external event, then opens its page outside the
   * application. A page address that cannot be opened (only http and https
   * are) sends no report; a failed report opens nothing and shows its message.
   */
  async viewExternalEvent(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const { id, externalLink } = record.kvEvent;
    const log = (message: string) => this.logger.i(`EventDetailsController: ${message}`);
    await this.viewRequest.run(
      async () => {
        if (!isOpenableAddress(externalLink)) {
          log('the external page cannot be opened, so no visit is reported.');
          return;
        }
        await this.repository.logExternalView(id);
        await openLink(externalLink, { opener: this.opener, log });
      },
      {
        onFailure: (message, failure) => {
          this.logger.e(`EventDetailsController: the visit could not be reported: ${String(failure)}`);
          Common.showErrorSnackbar(message);
        },
      },
    );
  }

  /** Opens an online event's link, when it is one that can be opened. */
  async openOnlineLocation(): Promise<void> {
    const link = this.record?.kvEvent.onlineLocation;
    if (!link) return;
    await openLink(link, { opener: this.opener, log: (m) => this.logger.i(`EventDetailsController: ${m}`) });
  }

  /** Closes the screen with the RSVP as its result; before the event loaded, with none. */
  leave(): void {
    this.close(this.record ? this.rsvp : undefined);
  }
}
