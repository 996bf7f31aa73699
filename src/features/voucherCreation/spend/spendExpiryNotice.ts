import { createContext, type ReactNode } from 'react';

/** The coming-expiry notice drawn above the voucher types for the primary cashpot (from Home's notices). */
export const SpendExpiryNoticeContext = createContext<ReactNode>(null);
