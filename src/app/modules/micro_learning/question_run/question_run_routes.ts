/** The quiz, exam and assessment pages and their bindings, in one module: their routes load it through one import. */
import { AssessmentPage, ExamPage, QuizPage } from './question_page';
import { AssessmentBinding, ExamBinding, QuizBinding } from './question_run_bindings';

export const quiz = { page: QuizPage, binding: new QuizBinding() };
export const exam = { page: ExamPage, binding: new ExamBinding() };
export const assessment = { page: AssessmentPage, binding: new AssessmentBinding() };
