/** The help, contact and FAQ pages and bindings, in one chunk of their own that loads with the first of them. */
export { ContactBinding } from './contact/contact_binding';
export { ContactPage } from './contact/contact_page';
export { FAQCategoryBinding } from './faq/category/faq_category_binding';
export { FAQCategoryPage } from './faq/category/faq_category_page';
export { FAQViewBinding } from './faq/view/faq_view_binding';
export { FAQViewPage } from './faq/view/faq_view_page';
export { HelpBinding } from './help/help_binding';
export { HelpPage } from './help/help_page';
