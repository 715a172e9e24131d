import { lazyModule } from '@/platform/lazy_module';

/**
 * The phone number library with its metadata, loaded on first use: the route of a screen with
 * a phone field loads it with its code (`phoneLibrary.with(import(...))`); a phone field
 * elsewhere shows once it has loaded.
 */
export const phoneLibrary = lazyModule(() => import('./phone_numbers_max'));

export type PhoneLibrary = typeof import('./phone_numbers_max');
