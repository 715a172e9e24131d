import { action, makeObservable, observable } from 'mobx';

import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { isOpenableAddress, type LinkOpener, openLink, platformOpener } from '@/platform/links';
import { Nav } from '@/platform/routing';
import { GuardedRequest, type Outcome } from '@/app/core/base/guarded_request';
import { OptimisticFlags } from '@/app/core/base/optimistic_flags';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { Common } from '@/app/core/utils/common';
import { showFailure } from '@/app/core/utils/failures';

/** What the details screens read of the opportunity inside their record. */
export interface DetailedOpportunity {
  readonly id?: string;
  readonly externalLink: string;
  readonly isExpired: boolean;
}

/**
 * What the three details screens share: the record loaded by the id (a
 * failure is the error state with its message and a retry), the bookmark
 * flipped at once and put back with a message when the request fails, the
 * apply that records the application and then opens the opportunity's link
 * outside the application (a link that cannot be opened sends nothing; a
 * press while one runs is ignored), and the way back with the bookmark as the
 * route's result (none before the record arrived).
 */
export abstract class OpportunityDetailsController<T extends { readonly isBookmarked: boolean }> extends Controller {
  readonly state = new StateHolder<T>(StateStatus.loading);
  bookmarked = false;
  expired = false;
  readonly flags = new OptimisticFlags();
  private readonly applyRequest = new GuardedRequest({ mode: 'exclusive' });
  /** Settles when the latest load has ended. */
  loaded: Promise<unknown> = Promise.resolve();

  constructor(
    /** The navigation argument: the opportunity's id. */
    readonly id: string,
    protected readonly logger: AppLogger,
    private readonly opener: LinkOpener = platformOpener,
  ) {
    super();
    makeObservable<OpportunityDetailsController<T>, 'takeRecord'>(this, {
      bookmarked: observable,
      expired: observable,
      setBookmarked: action,
      takeRecord: action,
    });
  }

  /** The record of the id. */
  protected abstract fetch(id: string): Promise<T>;
  /** The opportunity inside the record. */
  abstract opportunityOf(record: T): DetailedOpportunity;
  protected abstract sendApply(id: string): Promise<unknown>;
  protected abstract sendToggle(id: string): Promise<unknown>;

  override onInit(): void {
    this.loaded = this.load();
    super.onInit();
  }

  /** Loads the record: the bookmark and the expiry follow it. */
  async load(): Promise<void> {
    const outcome: Outcome<T> = await this.state.load(() => this.fetch(this.id));
    if (outcome.kind === 'done') this.takeRecord(outcome.value);
    else if (outcome.kind === 'failed') {
      this.logger.e(`${this.constructor.name}: ${this.id} could not be loaded: ${String(outcome.failure)}`);
    }
  }

  private takeRecord(record: T): void {
    this.bookmarked = record.isBookmarked;
    this.expired = this.opportunityOf(record).isExpired;
  }

  /** The loaded record, once there is one. */
  get record(): T | undefined {
    return this.state.status === StateStatus.success ? this.state.value : undefined;
  }

  /** True while an apply runs: further presses are ignored. */
  get applying(): boolean {
    return this.applyRequest.busy;
  }

  setBookmarked(value: boolean): void {
    this.bookmarked = value;
  }

  /** The loaded opportunity's id, when it has one. */
  private loadedId(): string | undefined {
    const record = this.record;
    return record ? this.opportunityOf(record).id : undefined;
  }

  /**
   * Records the application, then opens the opportunity's link outside the
   * application. Nothing is sent when no record (or no id) is loaded or the
   * link cannot be opened (only http and https, and only what the device can
   * open). A failed request opens nothing and shows its message.
   */
  async applyNow(): Promise<void> {
    const record = this.record;
    const id = this.loadedId();
    if (!record || id === undefined) return;
    const link = this.opportunityOf(record).externalLink;
    const log = (message: string) => this.logger.i(`${this.constructor.name}: ${message}`);
    await this.applyRequest.run(
      async () => {
        if (!(await this.canOpen(link))) {
          log('the link cannot be opened, so no application is sent.');
          return;
        }
        await this.sendApply(id);
        await openLink(link, { opener: this.opener, log });
      },
      {
        onFailure: (message, failure) => {
          this.logger.e(`${this.constructor.name}: the application failed: ${String(failure)}`);
          Common.showErrorSnackbar(message);
        },
      },
    );
  }

  private async canOpen(link: string): Promise<boolean> {
    if (!isOpenableAddress(link)) return false;
    try {
      return await this.opener.canOpenURL(link);
    } catch {
      return false;
    }
  }

  /** Flips the bookmark at once and sends the toggle; a failure puts it back and shows its message. */
  async toggleBookmark(): Promise<void> {
    const id = this.loadedId();
    if (id === undefined) return;
    const before = this.bookmarked;
    await this.flags.flip(id, {
      apply: () => this.setBookmarked(!before),
      revert: () => this.setBookmarked(before),
      request: () => this.sendToggle(id),
      onFailure: (failure) => {
        this.logger.e(`${this.constructor.name}: the bookmark could not be changed: ${String(failure)}`);
        showFailure(failure, (text) => Common.showErrorSnackbar(text));
      },
    });
  }

  /** Closes the screen with the bookmark as its result; before the record arrived, with none. */
  leave(): void {
    Nav.back(this.record ? this.bookmarked : undefined);
  }
}
