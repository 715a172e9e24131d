/** The backend's list result of `VoloAbpUsersUserData`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpUsersUserData } from './volo_abp_users_user_data';

export const ListResultDtoOfVoloAbpUsersUserData = resultWrapper('ListResultDtoOf', VoloAbpUsersUserData);
export type ListResultDtoOfVoloAbpUsersUserData = RecordOf<typeof ListResultDtoOfVoloAbpUsersUserData>;
export type ListResultDtoOfVoloAbpUsersUserDataBuilder = BuilderOf<typeof ListResultDtoOfVoloAbpUsersUserData>;
