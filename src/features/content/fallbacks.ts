/*
 * Builds the explanation pages that are shown when the service's version cannot be had. Small
 * builders produce the same item shapes the service sends, so one renderer draws both. The pages
 * are put together once, when the module loads, with the bullet addresses from the build
 * configuration.
 */
import type { ContentPage } from '@/api/content';
import type { CmsContentItem, CmsListItem, CmsTextRun } from '@/api/profileService/model';
import { routes } from '@/api/routes';
import { strings } from '@/core/strings/content';
import { strings as couponStrings } from '@/core/strings/coupons';
import { strings as voucherStrings } from '@/core/strings/vouchers';
import { buildConfig } from '@/platform/buildConfig';

const { HOW_COUPONS_WORK_FALLBACK: coupons, HOW_VOUCHERS_WORK_FALLBACK: vouchers } = strings;

// A build whose record lacks the host (an older export) draws the lists without bullets.
const assetsHost = (buildConfig.env.CONTENT_ASSETS_URL ?? '').replace(/\/+$/, '');

/** The numbered bullet pictures, one to four, on the deployment's asset host. */
const bulletUrl = (number: number) => `${assetsHost}/bullet_point_number_${number}.svg`;

const run = (text: string, style: CmsTextRun['style'] = 'normal'): CmsTextRun => ({ text, style });

/**
 * Without a style the run falls back to 'normal', and without a link the linkUrl key is absent,
 * not undefined.
 */
const text = (words: string, options: { style?: CmsTextRun['style']; linkUrl?: string } = {}): CmsContentItem => ({
  type: 'text',
  size: 'md',
  text: [run(words, options.style)],
  ...(options.linkUrl ? { linkUrl: options.linkUrl } : {}),
});

/**
 * Pictures count from 1 and steps from 0, so the first step asks for picture 1. A fifth step would
 * go past the four pictures.
 */
const numberedList = (steps: readonly string[]): CmsContentItem => ({
  type: 'list',
  items: steps.map((step, index): CmsListItem => ({
    style: 'image',
    imageUrl: bulletUrl(index + 1),
    text: { text: [run(step)], size: 'md' },
  })),
});

/**
 * The heading must stay first and a text, because the renderer folds a card only under a leading
 * text.
 */
const accordion = (heading: string, ...items: CmsContentItem[]): CmsContentItem => ({
  type: 'card',
  collapsible: true,
  items: [text(heading), ...items],
});

const termsUrl = routes.links.halvo.termsAndConditions;

/**
 * satisfies checks the shape but keeps title and items as present, which the fallback prop of
 * ExplanationPage requires.
 */
export const howCouponsWorkFallback = {
  title: couponStrings.COUPON.HOW_COUPONS_WORK.title,
  items: [
    text(coupons.intro),
    accordion(coupons.instore_heading, numberedList(coupons.instore_steps)),
    accordion(coupons.online_heading, numberedList(coupons.online_steps)),
    text(coupons.terms, { style: 'link', linkUrl: termsUrl }),
  ],
} satisfies ContentPage;

export const howVouchersWorkFallback = {
  title: voucherStrings.VOUCHER.how_vouchers_work,
  items: [
    text(vouchers.intro),
    numberedList(vouchers.steps),
    accordion(vouchers.online_heading, text(vouchers.online_text)),
    accordion(vouchers.instore_heading, text(vouchers.instore_text)),
    text(vouchers.terms, { linkUrl: termsUrl }),
  ],
} satisfies ContentPage;
