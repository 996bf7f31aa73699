/*
 * Builds cashpots for tests, with balances in pence and any field replaceable through extra, which
 * is spread last.
 */
import type { Cashpot } from '../../types';

const day = 24 * 60 * 60 * 1000;
/**
 * Negative days lie in the past, so at(now, -1) is exactly 24 hours earlier.
 */
export const at = (now: Date, days: number) => new Date(now.getTime() + days * day).toISOString();

export const primaryOf = (balance: number | null, extra: Partial<Cashpot> = {}): Cashpot => ({
  id: 'P1',
  reference: 'PRIMARY',
  name: 'Primary',
  isPrimary: true,
  status: 'ACTIVE',
  balance,
  ...extra,
});

/**
 * The transfer window runs from ten days ago to twenty days ahead, so transfers are open at now.
 */
export const saverOf = (id: string, name: string, now: Date, extra: Partial<Cashpot> = {}): Cashpot => ({
  id,
  reference: name.toUpperCase().replace(/ /g, '_'),
  name,
  isPrimary: false,
  status: 'ACTIVE',
  balance: 0,
  transferStartDate: at(now, -10),
  transferEndDate: at(now, 20),
  ...extra,
});

export const offerOf = (name: string, extra: Partial<Cashpot> = {}): Cashpot => ({
  reference: name.toUpperCase().replace(/ /g, '_'),
  name,
  isPrimary: false,
  status: 'INACTIVE',
  balance: null,
  shortDescription: `Save with ${name}`,
  images: { large: 'https://cdn.example.com/large.svg' },
  colours: { theme: '#0073B1', text: '#002E3B' },
  ...extra,
});
