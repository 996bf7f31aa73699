import type { VoucherCreationCmsContent, VoucherImage, VoucherOption } from '@/api/vouchers';

export interface OptionTileContent {
  name: string;
  description: string;
  image: VoucherImage | undefined;
}

/** A tile's texts and image: the first content override for the option, else the option's own. */
export function optionTileContent(
  option: VoucherOption,
  cms: VoucherCreationCmsContent | undefined,
): OptionTileContent {
  const override = cms?.selectVoucherTypeScreen?.vouchers?.find((entry) => entry.voucherOptionId === option.id);
  const main = option.images?.main;
  const ownImage: VoucherImage | undefined = main
    ? { accessibleImage: { imageUrl: main }, scaling: 'contain' }
    : undefined;
  return {
    name: typeof override?.title === 'string' ? override.title : option.name,
    description: typeof override?.description === 'string' ? override.description : (option.description ?? ''),
    image: override?.image ? override.image : ownImage,
  };
}

/** The event of a pressed option: reward options and every other kind. */
export const optionEvent = (type: string) =>
  type === 'REWARD' ? 'spend_click_ziraded_option' : 'spend_click_boost_option';

/** Where a pressed option leads. */
export function optionTarget(option: Pick<VoucherOption, 'id' | 'type' | 'name'>, enhanced: boolean) {
  if (enhanced && option.type === 'REWARD') return { route: 'VoucherCreation' as const, params: { id: option.id } };
  return { route: 'VoucherSelection' as const, params: { id: option.id, type: option.type, name: option.name } };
}
