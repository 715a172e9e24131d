/** The help, contact and FAQ pages and their bindings, in one module that their routes load with the first of them. */
import { ContactBinding } from './contact/contact_binding';
import { ContactPage } from './contact/contact_page';
import { FAQCategoryBinding } from './faq/category/faq_category_binding';
import { FAQCategoryPage } from './faq/category/faq_category_page';
import { FAQViewBinding } from './faq/view/faq_view_binding';
import { FAQViewPage } from './faq/view/faq_view_page';
import { HelpBinding } from './help/help_binding';
import { HelpPage } from './help/help_page';

export const help = { page: HelpPage, binding: new HelpBinding() };
export const contact = { page: ContactPage, binding: new ContactBinding() };
export const faqCategory = { page: FAQCategoryPage, binding: new FAQCategoryBinding() };
export const faqView = { page: FAQViewPage, binding: new FAQViewBinding() };
