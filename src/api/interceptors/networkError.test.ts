/*
 * Checks how failures are sorted into network failures, time-outs and answers of the back end. The
 * tables pass plain objects to the two predicates, so no request is sent. The copy tests build
 * real AxiosError instances and feed one copy back into the first predicate, which shows that
 * copying does not change how a failure is classed.
 */
import { AxiosError } from 'axios';

import { isNetworkRelatedError, isTimeoutFailure, toNetworkFailureCopy } from './networkError';

describe('isNetworkRelatedError', () => {
  // A code that has a value wins over the status; an empty, null, 0 or missing code falls through
  // to response.status. So ERR_NETWORK over status 500 is true, while ERR_BAD_RESPONSE over 500 is
  // false.
  it.each([
    ['a time-out code', { code: 'ECONNABORTED' }, true],
    ['no connection', { code: 'ERR_NETWORK' }, true],
    ['an empty code with the network code as status', { code: '', response: { status: 'ETIMEDOUT' } }, true],
    ['a network status copy', { response: { status: 'ERR_NETWORK' } }, true],
    ['a null code with the network code as status', { code: null, response: { status: 'ETIMEDOUT' } }, true],
    ['a code of 0 with the network code as status', { code: 0, response: { status: 'ERR_NETWORK' } }, true],
    ['a network code over an answer', { code: 'ERR_NETWORK', response: { status: 500 } }, true],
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

  it('copies a failure without a code with its status as the code, else an empty one', () => {
    // The cast lets a text stand where a numeric status is typed. With no code, the copier takes
    // the status, and with neither it gives ''.
    const answered = new AxiosError('gone', undefined, undefined, undefined, { status: 'ERR_NETWORK' } as never);
    expect(toNetworkFailureCopy(answered)).toMatchObject({ code: 'ERR_NETWORK', response: { status: 'ERR_NETWORK' } });
    expect(toNetworkFailureCopy(new AxiosError('gone'))).toMatchObject({ code: '', response: { status: '' } });
  });
});

describe('isTimeoutFailure', () => {
  // ETIMEDOUT is enough alone. ECONNABORTED also covers other aborts, so its message must mention
  // a timeout.
  it.each([
    ['a time-out', { code: 'ETIMEDOUT' }, true],
    ['an abort that ran out of time', { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' }, true],
    ['an abort for another reason', { code: 'ECONNABORTED', message: 'Request aborted' }, false],
    ['an abort without a message', { code: 'ECONNABORTED' }, false],
    ['no connection', { code: 'ERR_NETWORK', message: 'timeout' }, false],
    ['an answer of the back end', { code: 'ERR_BAD_RESPONSE', message: 'timeout', response: { status: 504 } }, false],
  ])('%s: %p', (_case, failure, expected) => {
    expect(isTimeoutFailure(failure)).toBe(expected);
  });
});
