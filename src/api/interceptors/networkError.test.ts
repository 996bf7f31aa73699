import { AxiosError } from 'axios';

import { isNetworkRelatedError, toNetworkFailureCopy } from './networkError';

describe('isNetworkRelatedError', () => {
  it.each([
    ['a time-out code', { code: 'ECONNABORTED' }, true],
    ['no connection', { code: 'ERR_NETWORK' }, true],
    ['an empty code with the network code as status', { code: '', response: { status: 'ETIMEDOUT' } }, true],
    ['a network status copy', { response: { status: 'ERR_NETWORK' } }, true],
    ['an answer of the back end', { code: 'ERR_BAD_RESPONSE', response: { status: 500 } }, false],
    ['a status without a code', { response: { status: 401 } }, false],
    ['another failure code', { code: 'ERR_CANCELED' }, false],
    ['a null response', { code: '', response: null }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['text', 'ERR_NETWORK', false],
  ])('%s: %p', (_case, failure, expected) => {
    expect(isNetworkRelatedError(failure)).toBe(expected);
  });

  it('copies a network failure so the copy still reads as one, with its code in place of a status', () => {
    const copy = toNetworkFailureCopy(new AxiosError('timeout exceeded', 'ECONNABORTED'));
    expect(copy).toMatchObject({
      code: 'ECONNABORTED',
      message: 'timeout exceeded',
      response: { status: 'ECONNABORTED' },
    });
    expect(isNetworkRelatedError(copy)).toBe(true);
  });
});
