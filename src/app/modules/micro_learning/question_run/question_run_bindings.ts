/*
 * Connects each kind of run to its controller: a binding takes the route's argument and registers
 * a factory with Get.lazyPut under the controller's class. The factory builds a new repository and
 * passes on the argument, the shared overlays and the dialogs from runUi.
 */
import type { MicroLearningMobileModuleMDto } from '@/api_client/model/micro_learning_mobile_module_m_dto';
import { overlays } from '@/platform/overlays';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { newMicroLearningRepository } from '../_/micro_learning_repository_of';
import { AssessmentController, ExamController, type QuizArguments, QuizController } from './question_run_controller';
import { runUi } from './run_dialogs';

/**
 * The argument carries both card and deck because the sent result needs the card's id and the
 * deck, module and course ids. runUi(true) selects the patterned result dialog.
 */
export class QuizBinding implements Binding<QuizArguments> {
  dependencies({ argument }: BindingContext<QuizArguments>): void {
    Get.lazyPut(
      QuizController,
      () => new QuizController(newMicroLearningRepository(), argument, overlays, runUi(true)),
    );
  }
}

export class ExamBinding implements Binding<MicroLearningMobileModuleMDto> {
  dependencies({ argument }: BindingContext<MicroLearningMobileModuleMDto>): void {
    Get.lazyPut(
      ExamController,
      () => new ExamController(newMicroLearningRepository(), argument, overlays, runUi(false)),
    );
  }
}

export class AssessmentBinding implements Binding<DeckModel> {
  dependencies({ argument }: BindingContext<DeckModel>): void {
    Get.lazyPut(
      AssessmentController,
      () => new AssessmentController(newMicroLearningRepository(), argument, overlays, runUi(false)),
    );
  }
}
