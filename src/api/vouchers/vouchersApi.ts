/*
 * Sends the voucher requests through the shared client and turns their bodies into typed answers.
 * The lists and details arrive as unknown and pass through a schema reader before a caller sees
 * them. Creation is split in two: the POST hands back the raw body, and a separate check pulls the
 * voucher out, so a caller can tell a failed request from an unreadable answer.
 */
import { apiClient } from '../client';
import { routes, withPathSegment } from '../routes';
import { readUserVouchers, readVoucherOptionDetails, readVoucherOptions } from './schemas';
import type {
  CreateVoucherAnswer,
  CreateVoucherRequest,
  UserVoucher,
  UserVouchersAnswer,
  VoucherCreationCmsContent,
  VoucherOptionDetails,
  VoucherOptionsAnswer,
} from './types';

const { vouchers } = routes.api;

// Values from outside go through the query parameters or an encoded path segment.

export async function getCreateVoucherFlowCmsContent(): Promise<VoucherCreationCmsContent> {
  const { data } = await apiClient.get<VoucherCreationCmsContent>(vouchers.getCreateVoucherFlowCmsContent);
  // A null or missing body becomes an empty object; any other body is passed on unchecked, so its
  // type is just a claim.
  return data ?? {};
}

export async function getVoucherOptions(cashpotReference: string): Promise<VoucherOptionsAnswer> {
  const { data } = await apiClient.get<unknown>(vouchers.getVoucherOptions, {
    params: { cashpotReference },
  });
  return readVoucherOptions(data, 'getVoucherOptions');
}

export async function getVoucherOptionsByDate(fromDate: string, toDate: string): Promise<VoucherOptionsAnswer> {
  const { data } = await apiClient.get<unknown>(vouchers.getVoucherOptions, {
    params: { fromDate, toDate },
  });
  return readVoucherOptions(data, 'getVoucherOptionsByDate');
}

export async function getVoucherOptionDetails(
  voucherOptionId: string,
  cashpotId: string,
): Promise<VoucherOptionDetails> {
  // The id is encoded as one path segment, so OPT 1 is requested as OPT%201.
  const { data } = await apiClient.get<unknown>(withPathSegment(vouchers.getVoucherOptions, voucherOptionId), {
    params: { pointsAccountId: cashpotId },
  });
  return readVoucherOptionDetails(data);
}

export async function getUserVouchers(): Promise<UserVouchersAnswer> {
  const { data } = await apiClient.get<unknown>(vouchers.userVouchers);
  return readUserVouchers(data);
}

/** POSTs a voucher's creation; gives the answer's body as it came. */
export async function createVoucher(
  request: CreateVoucherRequest,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(vouchers.userVouchers, request, { headers });
  return data;
}

/** The created voucher of an answer; throws when the answer holds none. */
export function readCreateVoucherAnswer(data: unknown): CreateVoucherAnswer {
  const voucher = (data as { voucher?: { id?: unknown } } | null | undefined)?.voucher;
  // Checks the id and nothing else, so { voucher: { id: 5 } } throws while other fields are cast
  // as they came.
  if (!voucher || typeof voucher !== 'object' || typeof voucher.id !== 'string') {
    throw new Error('Create voucher answer holds no voucher');
  }
  return { voucher: voucher as UserVoucher };
}
