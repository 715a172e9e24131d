/*
 * Registers the factory for the needs controller and tells it whether the page follows the
 * sign-in, which decides where the controller leads afterwards.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { newProfileRepository } from '../_/new_profile_repository';
import { ProfileNeedsController } from './profile_needs_controller';

/** The argument [true] marks the needs assessment that follows the sign-in. */
export class ProfileNeedsBinding implements Binding<readonly [boolean] | undefined> {
  /**
   * A missing argument counts as false: [true] gives true, undefined gives false.
   */
  dependencies({ argument }: BindingContext<readonly [boolean] | undefined>): void {
    Get.lazyPut(
      ProfileNeedsController,
      () => new ProfileNeedsController(newProfileRepository(), argument?.[0] ?? false),
    );
  }
}
