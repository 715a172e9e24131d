import { type TextArgs, tr, trOr } from '@/app/core/localization';

/** A text of the task screens: "Tasks.MobileAppTexts::" and `name`. */
export function taskText(name: string, args?: TextArgs): string {
  return tr(`Tasks.MobileAppTexts::${name}`, args);
}

/** Texts this version adds, with their English wording for a backend that does not deliver them yet. */
export const NewTaskTexts = {
  /** The heading of rejected submissions. */
  rejectedTasks: () => trOr('Tasks.MobileAppTexts::RejectedTasks', 'Rejected tasks'),
  /** A form document that cannot be read. */
  formCannotBeRead: () =>
    trOr('Tasks.MobileAppTexts::FormCannotBeRead', 'This task’s form cannot be shown. Please try again later.'),
  /** The mark of a payment that failed. */
  paymentFailed: () => trOr('Tasks.MobileAppTexts::PaymentFailed', 'Payment failed'),
};
