/** @jest-environment node */
import axios from 'axios';

import { setupAPIClient } from '@/api';
import { store } from '@/core/store';

import { requestDetails, requestOTP, requestVerification } from './otpService';
import { signToken } from '../../../../sandbox/routes/idp';
import { useSandbox } from '../../../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

beforeAll(() => {
  setupAPIClient(`${sandbox.url}/api`);
});

it('changes the registered number against the sandbox, the new number carrying the privileged token', async () => {
  const iat = Math.floor(Date.now() / 1000);
  store.update((draft) => {
    draft.auth.jwtToken = signToken({ token_use: 'app_jwt', id: 'CRM-100002', iat, exp: iat + 600 });
  });
  await axios.post(`${sandbox.url}/__sandbox/otp/settings`, { requestIntervalSeconds: 0 });
  const lastCode = async () => (await axios.get(`${sandbox.url}/__sandbox/otp/last-code`)).data.code as string;

  expect(await requestDetails()).toMatchObject({ phoneNumber: '*********3456' });
  expect(await requestOTP()).toMatchObject({ gotoCodeEntry: true });
  const first = await requestVerification(await lastCode());
  expect(store.getState().tokens.mfaToken).toBe(first.success?.mfaToken);

  expect(await requestOTP('+447400123456', first.success?.privilegedToken)).toMatchObject({ gotoCodeEntry: true });
  expect((await requestVerification(await lastCode())).success).toBeDefined();
  const requests = (await axios.get(`${sandbox.url}/__sandbox/otp/requests`)).data;
  expect(requests.at(-1)).toMatchObject({ phoneNumber: '+447400123456', privileged: 'valid', status: 200 });
  expect(
    (await axios.get(`${sandbox.url}/__sandbox/otp/account`, { params: { crmId: 'CRM-100002' } })).data.registered,
  ).toBe('+447400123456');
});
