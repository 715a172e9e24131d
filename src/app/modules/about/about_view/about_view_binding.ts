/*
 * Registers the factory of the about controller for its route, passing on the application
 * controller from the registry and the route's argument that picks the text.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import type { AboutType } from '../_/about_type';
import { AboutViewController } from './about_view_controller';

export class AboutViewBinding implements Binding<AboutType> {
  dependencies({ argument }: BindingContext<AboutType>): void {
    Get.lazyPut(AboutViewController, () => new AboutViewController(Get.find(AppController), argument));
  }
}
