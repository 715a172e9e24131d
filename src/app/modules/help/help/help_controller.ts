import { Controller } from '@/platform/controller';

/** "/help": the entry to the knowledge base and the contact form; it holds nothing. */
export class HelpController extends Controller {}
