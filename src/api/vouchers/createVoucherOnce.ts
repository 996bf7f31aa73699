import type { CreateVoucherAnswer, CreateVoucherRequest, UserVouchersAnswer } from './types';
import { createVoucher, getUserVouchers, readCreateVoucherAnswer } from './vouchersApi';
import { fetchCashpots, type Cashpot } from '../cashpots';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { declareRestartReadBack, writeOnce } from '../writes/writeOnce';

const balanceOf = (cashpots: readonly Cashpot[] | undefined, id: string) => {
  const balance = cashpots?.find((cashpot) => cashpot.id === id)?.balance;
  return typeof balance === 'number' ? balance : undefined;
};

// Leeway for the back end's clock running behind the phone's.
const clockLeewayMs = 60_000;

/** Whether a voucher started between the send and now (a voucher that starts later is another). */
const startedSince = (startDate: string | null | undefined, sentAt: number) => {
  const time = startDate ? Date.parse(startDate) : Number.NaN;
  return !Number.isNaN(time) && time >= sentAt - clockLeewayMs && time <= Date.now() + clockLeewayMs;
};

// After a restart: the voucher landed when the paying cashpot holds less than it was confirmed against.
declareRestartReadBack('createVoucher', {
  root: cacheObjectKeys.cashpots,
  landed: (data, { pointsAccountId, before }) => {
    const after = balanceOf(Array.isArray(data) ? (data as Cashpot[]) : undefined, String(pointsAccountId));
    return after !== undefined && typeof before === 'number' && after < before;
  },
});

/**
 * Creates a voucher once per intent. An unknown outcome is read back: the voucher landed when the
 * paying cashpot's balance is below the one the customer confirmed against; the voucher listed
 * since then (or, with no list cached, the one started since the send), if any, is the one made.
 */
export function createVoucherOnce(
  request: CreateVoucherRequest,
  confirmedAgainst: { cashpots?: readonly Cashpot[]; vouchers?: UserVouchersAnswer },
): Promise<CreateVoucherAnswer> {
  const before = balanceOf(confirmedAgainst.cashpots, request.pointsAccountId);
  const cached = confirmedAgainst.vouchers;
  const sentAt = Date.now();
  const known = new Set((Array.isArray(cached?.results) ? cached.results : []).map((voucher) => voucher?.id));
  return writeOnce<CreateVoucherAnswer>({
    kind: 'createVoucher',
    request,
    facts: before === undefined ? undefined : { pointsAccountId: request.pointsAccountId, before },
    send: (headers) => createVoucher(request, headers),
    read: readCreateVoucherAnswer,
    landed: async () => {
      if (before === undefined) return undefined;
      const [cashpots, listed] = await Promise.all([fetchCashpots(), getUserVouchers().catch(() => undefined)]);
      const after = balanceOf(cashpots, request.pointsAccountId);
      if (after === undefined || after >= before) return undefined;
      const results = Array.isArray(listed?.results) ? listed.results : [];
      const made = results
        .filter((voucher) =>
          cached ? voucher && !known.has(voucher.id) : startedSince(voucher?.voucher?.startDate, sentAt),
        )
        .sort((a, b) => Date.parse(b.voucher?.startDate ?? '') - Date.parse(a.voucher?.startDate ?? ''))[0];
      return made ? { voucher: made } : {};
    },
  });
}
