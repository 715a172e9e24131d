import { lazyModule } from '@/platform/lazy_module';

/**
 * The HTML parser (with its entity tables), loaded on first use: the route of a screen that
 * shows rich text loads it with its code (`htmlParser.with(import(...))`); an `HtmlView`
 * elsewhere shows once it has loaded.
 */
export const htmlParser = lazyModule(() => import('./html_parser_code'));
