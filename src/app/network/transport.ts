import type { CreateAxiosDefaults } from 'axios';

/**
 * How the shared client's requests go out on the phones: through the platform's own HTTP stack
 * (axios's default adapter), which holds no request behind another of the same address.
 */
export const TRANSPORT: Pick<CreateAxiosDefaults, 'adapter'> = {};
