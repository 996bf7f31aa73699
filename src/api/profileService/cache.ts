import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';

/** Every cached profile answer, fetched again even where no screen shows it. */
export const queryHelperInvalidateProfile = () => queryHelperInvalidateQueries([cacheObjectKeys.profiles], 'all');
