/*
 * Registers the contact form's controller with what it needs: a repository over the shared HTTP
 * client, the application controller, and a function that shows the thanks dialog. The dialog is
 * passed in as a function so that the controller knows neither the dialog nor the route behind its
 * button, and a test can hand it a mock instead.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { Nav } from '@/platform/routing';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { CommonRepository } from '@/app/data/repository/common_repository';
import { microlearningDialogBackground } from '@/app/global_widgets/microlearning_dialog';
import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { ContactController, type ThanksDialog } from './contact_controller';

/** The thanks: a tap outside closes it; its button leaves only a new dashboard on the stack. */
const showThanks: ThanksDialog = () =>
  microlearningDialogBackground({
    middleText: tr('Kelvra.MobileAppTexts::ThanksForContactingUsDescription'),
    textConfirm: tr('Kelvra.MobileAppTexts::GoToHome').toUpperCase(),
    onConfirm: () => void Nav.offAllNamed(Routes.DASHBOARD),
    testID: 'contact-thanks',
  });

export class ContactBinding implements Binding {
  /**
   * Only the factory is registered here; the repository and the controller are created inside it,
   * when it is called.
   */
  dependencies(): void {
    Get.lazyPut(
      ContactController,
      () =>
        new ContactController(
          new CommonRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
          Get.find(AppController),
          showThanks,
        ),
    );
  }
}
