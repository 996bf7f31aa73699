/* eslint-disable @typescript-eslint/no-require-imports -- an entry module loads when the catalogue first opens it */
import type { EntryModule } from './types';

/** A listed entry: what its row shows without loading it, and its module. */
export interface CatalogueTableEntry {
  /** The title of the module's description record. */
  title: string;
  /** The names of the module's variants, in the module's order. */
  variants: readonly string[];
  /**
   * Calls require when run, not when the table is built, so importing the table loads no entry
   * module. It is synchronous, and an error thrown while the module is evaluated reaches the
   * caller. Later calls get the same module from the module cache.
   */
  load: () => EntryModule;
}

/**
 * The catalogue's entries by key. A key names the entry, not where its module lives: the module
 * stands beside the component it shows. null marks a key without an entry module.
 */
export const catalogueTable: Readonly<Record<string, CatalogueTableEntry | null>> = {
  './components/atoms/Barcode/Barcode.stories.tsx': {
    title: 'atoms/Barcode',
    variants: ['Default'],
    // The path is written out in full because the bundler resolves require from a literal string;
    // it could not be built from the key at run time.
    load: () => require('@/components/atoms/Barcode/Barcode.stories'),
  },
  './components/atoms/BottomModal/BottomModal.stories.tsx': {
    title: 'atoms/BottomModal',
    variants: ['Default'],
    load: () => require('@/components/atoms/BottomModal/BottomModal.stories'),
  },
  './components/atoms/BulletPoint/BulletPoint.stories.tsx': {
    title: 'atoms/BulletPoint',
    variants: ['Default'],
    load: () => require('@/components/atoms/BulletPoint/BulletPoint.stories'),
  },
  './components/atoms/Button/Button.stories.tsx': {
    title: 'atoms/Button',
    variants: ['ButtonVariations'],
    // The single variant is called ButtonVariations, not Default. The names come from the module,
    // so nothing may assume that an entry has a Default.
    load: () => require('@/components/atoms/Button/Button.stories'),
  },
  './components/atoms/Card/Card.stories.tsx': {
    title: 'atoms/Card',
    variants: ['Default'],
    load: () => require('@/components/atoms/Card/Card.stories'),
  },
  './components/atoms/CardV2/CardV2.stories.tsx': {
    title: 'atoms/CardV2',
    variants: ['Default'],
    load: () => require('@/components/atoms/CardV2/CardV2.stories'),
  },
  './components/atoms/CashpotBenefits/CashpotBenefits.stories.tsx': {
    title: 'atoms/CashpotBenefits',
    variants: ['Default'],
    // The key says components/atoms while the module is under features/cashpots. When a component
    // moves, only this path changes; the key and the title stay, and so does a saved choice, which
    // is stored by title.
    load: () => require('@/features/cashpots/components/CashpotBenefits/CashpotBenefits.stories'),
  },
  './components/atoms/CashpotStatusPill/CashpotStatusPill.stories.tsx': {
    title: 'atoms/CashpotStatusPill',
    variants: ['Default'],
    load: () => require('@/features/cashpots/components/CashpotStatusPill/CashpotStatusPill.stories'),
  },
  './components/atoms/Checkbox/Checkbox.stories.tsx': {
    title: 'atoms/Checkbox',
    variants: ['Default'],
    load: () => require('@/components/atoms/Checkbox/Checkbox.stories'),
  },
  './components/atoms/CloseButton/CloseButton.stories.tsx': {
    title: 'atoms/CloseButton',
    variants: ['DefaultLarge', 'DefaultSmall'],
    // The order gives the index: DefaultLarge is 0 and DefaultSmall is 1. Choosing the row opens
    // index 0, so the first name decides what is seen first.
    load: () => require('@/components/atoms/CloseButton/CloseButton.stories'),
  },
  './components/atoms/Cms/CmsButton/CmsButton.stories.tsx': {
    title: 'atoms/CmsButton',
    variants: ['Default'],
    // The key has an extra Cms folder that the title leaves out. The title supplies the level, so
    // the entry stands under atoms and not under a level called Cms.
    load: () => require('@/components/atoms/Cms/CmsButton/CmsButton.stories'),
  },
  './components/atoms/Cms/CmsCard/CmsCard.stories.tsx': {
    title: 'atoms/CmsCard',
    variants: ['Default'],
    load: () => require('@/components/atoms/Cms/CmsCard/CmsCard.stories'),
  },
  './components/atoms/Cms/CmsText/CmsText.stories.tsx': {
    title: 'atoms/CmsText',
    variants: ['Default', 'Variants'],
    // Variants is here the name of a second variant beside Default, not a group of further ones,
    // so the entry counts 2.
    load: () => require('@/components/atoms/Cms/CmsText/CmsText.stories'),
  },
  './components/atoms/CountdownPill/CountdownPill.stories.tsx': {
    title: 'atoms/CountdownPill',
    variants: ['Default'],
    load: () => require('@/components/atoms/CountdownPill/CountdownPill.stories'),
  },
  './components/atoms/DiscreteProgressBar/DiscreteProgressBar.stories.tsx': {
    title: 'atoms/DiscreteProgressBar',
    variants: ['Default'],
    load: () => require('@/components/atoms/DiscreteProgressBar/DiscreteProgressBar.stories'),
  },
  './components/atoms/Divider/Divider.stories.tsx': {
    title: 'atoms/Divider',
    variants: ['Default'],
    load: () => require('@/components/atoms/Divider/Divider.stories'),
  },
  './components/atoms/FormattedBoldText/FormattedBoldText.stories.tsx': {
    title: 'atoms/FormattedBoldText',
    variants: ['Default', 'onPressEnabled'],
    // The small first letter of onPressEnabled is kept from the module. Names are compared letter
    // by letter, so tidying the case here alone would make the table and the module differ.
    load: () => require('@/components/atoms/FormattedBoldText/FormattedBoldText.stories'),
  },
  './components/atoms/GameStatusPill/GameStatusPill.stories.tsx': {
    title: 'atoms/GameStatusPill',
    variants: ['Default'],
    // The module lies directly in the components folder of its feature, without a folder of its
    // own, so the path is one step shorter than the key suggests.
    load: () => require('@/features/games/components/GameStatusPill.stories'),
  },
  './components/atoms/GradientProgressBar/GradientProgressBar.stories.tsx': {
    title: 'atoms/GradientProgressBar',
    variants: ['Active', 'Complete', 'Failed', 'NotStarted'],
    // The saved state holds an index, not a name. With this order Failed is 2; a new name placed
    // before it would make a saved 2 open Complete, whereas one added at the end moves nothing.
    load: () => require('@/features/missions/components/GradientProgressBar/GradientProgressBar.stories'),
  },
  './components/atoms/Link/Link.stories.tsx': {
    title: 'atoms/Link',
    variants: ['Default'],
    load: () => require('@/components/atoms/Link/Link.stories'),
  },
  './components/atoms/MissionDetailRulesExclusions/MissionDetailRulesExclusions.stories.tsx': {
    title: 'atoms/MissionDetailRulesExclusions',
    variants: ['Default'],
    // Comes from the detail part of the missions feature, while the progress bars of that feature
    // come from its components folder; the key shows neither.
    load: () => require('@/features/missions/detail/MissionDetailRulesExclusions/MissionDetailRulesExclusions.stories'),
  },
  './components/atoms/MissionEncouragementPill/MissionEncouragementPill.stories.tsx': {
    title: 'atoms/MissionEncouragementPill',
    variants: ['Default'],
    load: () => require('@/features/missions/detail/MissionEncouragementPill/MissionEncouragementPill.stories'),
  },
  './components/atoms/OTPSingleCodeEntry/OTPSingleCodeEntry.stories.tsx': {
    title: 'atoms/OTPSingleCodeEntry',
    variants: ['Default'],
    // The key puts this beside general atoms, but the module belongs to the passcode feature, so
    // changes there can affect this entry.
    load: () => require('@/features/passcode/components/OTPSingleCodeEntry/OTPSingleCodeEntry.stories'),
  },
  './components/atoms/ProgressBar/ProgressBar.stories.tsx': {
    title: 'atoms/ProgressBar',
    variants: ['Default'],
    load: () => require('@/components/atoms/ProgressBar/ProgressBar.stories'),
  },
  './components/atoms/PurchaseIcon/PurchaseIcon.stories.tsx': {
    title: 'atoms/PurchaseIcon',
    variants: ['Default'],
    // This module and the next lie side by side in the transaction history folder; each still
    // needs its own key and title, since one entry stands for one module.
    load: () => require('@/features/transactions/history/PurchaseIcon.stories'),
  },
  './components/atoms/PurchaseValue/PurchaseValue.stories.tsx': {
    title: 'atoms/PurchaseValue',
    variants: ['Default'],
    load: () => require('@/features/transactions/history/PurchaseValue.stories'),
  },
  './components/atoms/SegmentedProgressBar/SegmentedProgressBar.stories.tsx': {
    title: 'atoms/SegmentedProgressBar',
    variants: ['Default'],
    load: () => require('@/features/missions/components/SegmentedProgressBar/SegmentedProgressBar.stories'),
  },
  './components/atoms/SvgBackground/SvgBackground.stories.tsx': {
    title: 'atoms/SvgBackground',
    variants: ['Default'],
    load: () => require('@/components/atoms/SvgBackground/SvgBackground.stories'),
  },
  './components/atoms/Text/Text.stories.tsx': {
    title: 'atoms/Text',
    variants: ['Default', 'Variants'],
    // The catalogue's own labels use the Text component of this same folder, so a change to it
    // alters the screen around the stage as well as the variant on it.
    load: () => require('@/components/atoms/Text/Text.stories'),
  },
  './components/atoms/TextInput/TextInput.stories.tsx': {
    title: 'atoms/TextInput',
    variants: ['Default'],
    load: () => require('@/components/atoms/TextInput/TextInput.stories'),
  },
  './components/atoms/Tick/Tick.stories.tsx': {
    title: 'atoms/Tick',
    variants: ['Default'],
    load: () => require('@/components/atoms/Tick/Tick.stories'),
  },
  './components/atoms/TimescalePill/TimescalePill.stories.tsx': {
    title: 'atoms/TimescalePill',
    variants: ['Default'],
    // The module belongs to the starProducts feature although its title makes it an atom; level
    // and owning feature are independent of each other.
    load: () => require('@/features/starProducts/components/TimescalePill/TimescalePill.stories'),
  },
  './components/atoms/ToggleSwitch/ToggleSwitch.stories.tsx': {
    title: 'atoms/ToggleSwitch',
    variants: ['Default'],
    load: () => require('@/components/atoms/ToggleSwitch/ToggleSwitch.stories'),
  },
  './components/atoms/TransactionHistoryListSection/TransactionHistoryListSection.stories.tsx': {
    title: 'atoms/TransactionHistoryListSection',
    variants: ['Default'],
    // A list section with an atoms title: the level is whatever the title says and is not worked
    // out from how large the component is.
    load: () => require('@/features/transactions/history/TransactionHistoryListSection.stories'),
  },
  './components/atoms/VoucherV2/VoucherV2.stories.tsx': {
    title: 'atoms/VoucherV2',
    variants: ['Default'],
    load: () => require('@/features/voucherCreation/components/VoucherV2/VoucherV2.stories'),
  },
  './components/molecules/AccessibleCashpotOverviewTile/AccessibleCashpotOverviewTile.stories.tsx': {
    title: 'molecules/AccessibleCashpotOverviewTile',
    variants: ['Default'],
    // The line break after the arrow is harmless, as the require call is still the arrow's value.
    // With braces around it, a return would be needed, or load would give undefined.
    load: () =>
      require('@/features/cashpots/components/AccessibleCashpotOverviewTile/AccessibleCashpotOverviewTile.stories'),
  },
  './components/molecules/AccordionHeader/AccordionHeader.stories.tsx': {
    title: 'molecules/AccordionHeader',
    variants: ['Default'],
    load: () => require('@/components/molecules/AccordionHeader/AccordionHeader.stories'),
  },
  './components/molecules/ActivateCashpotCard/ActivateCashpotCard.stories.tsx': {
    title: 'molecules/ActivateCashpotCard',
    variants: ['Default'],
    load: () => require('@/features/cashpots/components/ActivateCashpotCard/ActivateCashpotCard.stories'),
  },
  './components/molecules/AlternativeScanningCard/AlternativeScanningCard.stories.tsx': {
    title: 'molecules/AlternativeScanningCard',
    variants: ['Default'],
    // Written over two lines like the entry for AccessibleCashpotOverviewTile; the path must stay
    // one unbroken string.
    load: () =>
      require('@/features/voucherCreation/components/AlternativeScanningCard/AlternativeScanningCard.stories'),
  },
  './components/molecules/BackButton/BackButton.stories.tsx': {
    title: 'molecules/BackButton',
    variants: ['Default'],
    load: () => require('@/components/molecules/BackButton/BackButton.stories'),
  },
  './components/molecules/BoostVoucherSelectionCard/BoostVoucherSelectionCard.stories.tsx': {
    title: 'molecules/BoostVoucherSelectionCard',
    variants: ['Default'],
    // This card has a module in the olderAmount folder, while the key for
    // RewardVoucherSelectionCard further down is null; the two are not a pair in this table.
    load: () => require('@/features/voucherCreation/olderAmount/BoostVoucherSelectionCard.stories'),
  },
  './components/molecules/BulletPointParagraph/BulletPointParagraph.stories.tsx': {
    title: 'molecules/BulletPointParagraph',
    variants: ['Default'],
    load: () => require('@/components/molecules/BulletPointParagraph/BulletPointParagraph.stories'),
  },
  './components/molecules/CarouselIndicator/CarouselIndicator.stories.tsx': {
    title: 'molecules/CarouselIndicator',
    variants: ['Default'],
    load: () => require('@/components/molecules/CarouselIndicator/CarouselIndicator.stories'),
  },
  './components/molecules/CashpotBalancePill/CashpotBalancePill.stories.tsx': {
    title: 'molecules/CashpotBalancePill',
    variants: ['Default'],
    load: () => require('@/features/cashpots/components/CashpotBalancePill/CashpotBalancePill.stories'),
  },
  './components/molecules/CashpotDetailsHeader/CashpotDetailsHeader.stories.tsx': {
    title: 'molecules/CashpotDetailsHeader',
    variants: [
      'ExpiredCashpotDetailsHeader',
      'LockedSaverDetailsHeader',
      'PrimaryDetailsHeader',
      'UnlockedSaverDetailsHeader',
    ],
    // Four names and no Default. Choosing the row opens ExpiredCashpotDetailsHeader, as it stands
    // at index 0.
    load: () => require('@/features/cashpots/components/CashpotDetailsHeader/CashpotDetailsHeader.stories'),
  },
  './components/molecules/CashpotDetailsHeader/CashpotDetailsHeaderSkeleton/CashpotDetailsHeaderSkeleton.stories.tsx': {
    title: 'molecules/CashpotDetailsHeaderSkeleton',
    variants: ['Default'],
    // The key nests the skeleton inside the header's folder, while the module has a folder beside
    // the header's. The title is flat too, so the list shows two neighbouring entries and no
    // nesting.
    load: () =>
      require('@/features/cashpots/components/CashpotDetailsHeaderSkeleton/CashpotDetailsHeaderSkeleton.stories'),
  },
  './components/molecules/CashpotExpiryNotification/CashpotExpiryNotification.stories.tsx': {
    title: 'molecules/CashpotExpiryNotification',
    variants: ['Default'],
    // Taken from the expiry part of the cashpots feature, not from its components folder like the
    // entries around it.
    load: () => require('@/features/cashpots/expiry/CashpotExpiryNotification.stories'),
  },
  './components/molecules/CashpotExplanationTile/CashpotExplanationTile.stories.tsx': {
    title: 'molecules/CashpotExplanationTile',
    variants: ['Default'],
    load: () => require('@/features/cashpots/components/CashpotExplanationTile/CashpotExplanationTile.stories'),
  },
  './components/molecules/CheckboxField/CheckboxField.stories.tsx': {
    title: 'molecules/CheckboxField',
    variants: ['Default'],
    load: () => require('@/components/molecules/CheckboxField/CheckboxField.stories'),
  },
  './components/molecules/ClubCardSkeleton/ClubCardSkeleton.stories.tsx': {
    title: 'molecules/ClubCardSkeleton',
    variants: ['Default'],
    load: () => require('@/features/clubs/hub/ClubCardSkeleton/ClubCardSkeleton.stories'),
  },
  './components/molecules/CountHeading/CountHeading.stories.tsx': {
    title: 'molecules/CountHeading',
    variants: ['Default'],
    // CountHeading stands before Countdown because 'H' (72) is lower than 'd' (100) in code-point
    // order, the order in which the index gives its keys.
    load: () => require('@/components/molecules/CountHeading/CountHeading.stories'),
  },
  './components/molecules/Countdown/Countdown.stories.tsx': {
    title: 'molecules/Countdown',
    variants: ['Default'],
    // Not the same as CountdownPill among the atoms: that one is a shared component, this one
    // belongs to the passcode feature.
    load: () => require('@/features/passcode/components/Countdown/Countdown.stories'),
  },
  './components/molecules/CountryCodeSelector/CountryCodeSelector.stories.tsx': {
    title: 'molecules/CountryCodeSelector',
    variants: ['Default'],
    load: () => require('@/features/passcode/components/CountryCodeSelector/CountryCodeSelector.stories'),
  },
  './components/molecules/CouponCard/CouponCard.stories.tsx': {
    title: 'molecules/CouponCard',
    variants: ['Default'],
    // The module sits at the top of the coupons feature, so the path has neither a components
    // folder nor one named after the card.
    load: () => require('@/features/coupons/CouponCard.stories'),
  },
  './components/molecules/FrequencyMissionCard/FrequencyMissionCard.stories.tsx': {
    title: 'molecules/FrequencyMissionCard',
    variants: ['Default'],
    load: () => require('@/features/missions/components/FrequencyMissionCard.stories'),
  },
  './components/molecules/GamesCTA/GamesCTA.stories.tsx': {
    title: 'molecules/GamesCTA',
    variants: ['Default'],
    load: () => require('@/features/games/components/GamesCTA.stories'),
  },
  './components/molecules/GenericInlineError/GenericInlineError.stories.tsx': {
    title: 'molecules/GenericInlineError',
    variants: [
      'DefaultError',
      'ErrorWithAdditionalContent',
      'ErrorWithCTA',
      'ErrorWithCTANoDescription',
      'ErrorWithPadding',
    ],
    // Key and title say molecules, while the module stands under templates. The title decides the
    // heading, so the entry is listed with the molecules. Its row reads '5 variants', one for each
    // name above.
    load: () => require('@/components/templates/GenericInlineError/GenericInlineError.stories'),
  },
  './components/molecules/Header/Header.stories.tsx': {
    title: 'molecules/Header',
    variants: ['Default'],
    load: () => require('@/components/molecules/Header/Header.stories'),
  },
  './components/molecules/HomeFeaturedHeader/HomeFeaturedHeader.stories.tsx': {
    title: 'molecules/HomeFeaturedHeader',
    variants: ['Default'],
    load: () => require('@/components/molecules/HomeFeaturedHeader/HomeFeaturedHeader.stories'),
  },
  './components/molecules/InfoCard/InfoCard.stories.tsx': {
    title: 'molecules/InfoCard',
    variants: ['Default'],
    load: () => require('@/components/molecules/InfoCard/InfoCard.stories'),
  },
  './components/molecules/InputField/InputField.stories.tsx': {
    title: 'molecules/InputField',
    variants: ['Default'],
    load: () => require('@/components/molecules/InputField/InputField.stories'),
  },
  './components/molecules/ListItemCard/ListItemCard.stories.tsx': {
    title: 'molecules/ListItemCard',
    variants: ['Default'],
    load: () => require('@/components/molecules/ListItemCard/ListItemCard.stories'),
  },
  './components/molecules/LoyaltyCard/LoyaltyCard.stories.tsx': {
    title: 'atoms/LoyaltyCard',
    variants: ['Default'],
    // The key says molecules but the title says atoms. The screen groups by the title's level, so
    // look for this entry under atoms; changing the title would move the row and make a saved
    // choice of it miss.
    load: () => require('@/features/card/LoyaltyCard/LoyaltyCard.stories'),
  },
  './components/molecules/MenuListItem/MenuListItem.stories.tsx': {
    title: 'molecules/MenuListItem',
    variants: ['MenuListChevron', 'MenuListExternalLink'],
    // Two variants of one component, opened at index 0 and 1; the row shows '2 variants' before
    // the module is loaded.
    load: () => require('@/components/molecules/MenuListItem/MenuListItem.stories'),
  },
  './components/molecules/MilestoneMissionCircularProgress/MilestoneMissionCircularProgress.stories.tsx': {
    title: 'molecules/MilestoneMissionCircularProgress',
    variants: ['Default'],
    // The milestoneMissions feature is separate from missions, and this entry and the next come
    // from two parts of it, components and detail.
    load: () => require('@/features/milestoneMissions/components/MilestoneMissionCircularProgress.stories'),
  },
  './components/molecules/MilestoneMissionProgressCard/MilestoneMissionProgressCard.stories.tsx': {
    title: 'molecules/MilestoneMissionProgressCard',
    variants: ['Default'],
    load: () => require('@/features/milestoneMissions/detail/MilestoneMissionProgressCard.stories'),
  },
  './components/molecules/Notifications/Notification.stories.tsx': {
    title: 'molecules/Notification',
    variants: ['NotificationVariations', 'NotificationVariationsWithCTA'],
    // The folder is Notifications, the file and the title Notification. The key must keep the
    // plural folder, as it is an exact string and not rebuilt from the title.
    load: () => require('@/components/molecules/Notifications/Notification.stories'),
  },
  './components/molecules/PhoneNumberInput/PhoneNumberInput.stories.tsx': null,
  './components/molecules/PickerModal/PickerModal.stories.tsx': null,
  './components/molecules/RewardVoucherSelectionCard/RewardVoucherSelectionCard.stories.tsx': null,
  './components/molecules/SaverCashpotBenefitsModal/SaverCashpotBenefitsModal.stories.tsx': {
    title: 'molecules/SaverCashpotBenefitsModal',
    variants: ['Default'],
    // Its neighbours in the table are null. Such a key is still indexed and counted, but looking
    // it up gives undefined, so code that reads the table must allow for null before using title,
    // variants or load.
    load: () => require('@/features/cashpots/details/SaverCashpotBenefitsModal.stories'),
  },
  './components/molecules/SecurityPasswordPopup/SecurityPasswordPopup.stories.tsx': null,
  './components/molecules/SecurityPasswordPopup/SecurityPasswordPopupContent/SecurityPasswordPopupContent.stories.tsx':
    null,
  './components/molecules/SimpleLoyaltyCard/SimpleLoyaltyCard.stories.tsx': null,
  './components/molecules/StarPill/StarPill.stories.tsx': null,
  './components/molecules/StarProductList/StarProductList.stories.tsx': null,
  './components/molecules/StarProductsCarouselBase/StarProductCarouselBase.stories.tsx': null,
  './components/molecules/StarValuePill/StarValuePill.stories.tsx': {
    title: 'molecules/StarValuePill',
    variants: ['Default', 'Variants'],
    // StarValuePill has a module while the similarly named StarPill above has none, so the two
    // keys are easily confused.
    load: () => require('@/components/molecules/StarValuePill/StarValuePill.stories'),
  },
  './components/molecules/TabBarLabel/TabBarLabel.stories.tsx': null,
  './components/molecules/TransferModalContent/ConfirmTransfer/ConfirmTransfer.stories.tsx': null,
  './components/molecules/TransferModalContent/TransferErrorContent/TransferErrorContent.stories.tsx': null,
  './components/molecules/TransferModalContent/TransferToCashpot/TransferToCashpot.stories.tsx': null,
  './components/molecules/VoucherCardSkeleton/VoucherCardSkeleton.stories.tsx': {
    title: 'molecules/VoucherCardSkeleton',
    variants: ['Default'],
    // The title ends in Skeleton like the card and header skeletons above, yet it is an entry of
    // its own with its own module; no entry is linked to another by name.
    load: () => require('@/features/voucherCreation/components/VoucherCardSkeleton/VoucherCardSkeleton.stories'),
  },
  './components/organisms/AccordionView/AccordionView.stories.tsx': null,
  './components/organisms/BarcodeCard/BarcodeCard.stories.tsx': null,
  './components/organisms/CashpotCard/CashpotCard.stories.tsx': null,
  './components/organisms/CashpotCard/CashpotCardSkeleton/CashpotCardSkeleton.stories.tsx': null,
  './components/organisms/CashpotCarousel/CashpotCarousel.stories.tsx': null,
  './components/organisms/CashpotTile/CashpotTile.stories.tsx': {
    title: 'organisms/CashpotTile',
    variants: ['Default'],
    // The first key under organisms that has a module; the ones before it are null.
    load: () => require('@/features/cashpots/components/CashpotTile/CashpotTile.stories'),
  },
  './components/organisms/CashpotTransferBaseModal/CashpotTransferBaseModal.stories.tsx': null,
  './components/organisms/CouponCarousel/CouponCarousel.stories.tsx': null,
  './components/organisms/CouponList/CouponList.stories.tsx': null,
  './components/organisms/FrequencyMissionDetailsProgress/FrequencyMissionDetailsProgress.stories.tsx': null,
  './components/organisms/FrequencyMissionObjectiveTimeline/FrequencyMissionObjectiveTimeline.stories.tsx': null,
  './components/organisms/HowToBulletPointModal/HowToBulletPointModal.stories.tsx': null,
  './components/organisms/ImageEnlargerModal/ImageEnlargerModal.stories.tsx': null,
  './components/organisms/MissionCard/MissionCard.stories.tsx': {
    title: 'molecules/MissionCard',
    variants: ['Default'],
    // The key is under organisms while the title says molecules, so the row appears with the
    // molecules. Filing it elsewhere is a matter of the title alone.
    load: () => require('@/features/missions/components/MissionCard.stories'),
  },
  './components/organisms/MissionCarousel/MissionCarouselSkeleton/MissionCarouselSkeleton.stories.tsx': null,
  './components/organisms/MissionDetailCard/MissionDetailCard.stories.tsx': null,
  './components/organisms/RepeatableMissionCard/RepeatableMissionCard.stories.tsx': null,
  './components/organisms/ScanVoucherModal/ScanVoucherModal.stories.tsx': {
    title: 'organisms/ScanVoucherModal',
    variants: ['Default'],
    // Here key and title agree on organisms, though the module comes from the wallet feature.
    load: () => require('@/features/wallet/vouchers/ScanVoucherModal.stories'),
  },
  './components/organisms/StarProductCarousel/StarProductCarousel.stories.tsx': null,
  './components/organisms/StarProductCarouselItem/StarProductCarouselItem.stories.tsx': null,
  './components/organisms/StarProductListItem/StarProductListItem.stories.tsx': null,
  './components/organisms/VoucherCategoryList/VoucherCategoryList.stories.tsx': null,
  './components/organisms/VoucherCategoryList/VoucherListCard/VoucherListCard.stories.tsx': {
    title: 'atoms/VoucherListCard',
    variants: ['Boost', 'Reward'],
    // Three places differ: the key is nested under organisms, the title says atoms and the module
    // is in the wallet feature. The list follows the title. Boost is index 0 and opens first,
    // Reward is index 1.
    load: () => require('@/features/wallet/vouchers/VoucherListCard.stories'),
  },
  './components/organisms/VoucherOptionCard/VoucherOptionCard.stories.tsx': null,
  './components/organisms/VoucherOptionsList/VoucherOptionList.stories.tsx': null,
  './components/templates/FlowLoadingScreen/FlowLoadingScreen.stories.tsx': {
    title: 'templates/FlowLoadingScreen',
    variants: ['Default'],
    // The three Flow screens have keys, titles and module paths that all agree on templates, so
    // the key alone is enough to find the module.
    load: () => require('@/components/templates/FlowLoadingScreen/FlowLoadingScreen.stories'),
  },
  './components/templates/FlowSplashScreen/FlowSplashScreen.stories.tsx': {
    title: 'templates/FlowSplashScreen',
    variants: ['Default'],
    load: () => require('@/components/templates/FlowSplashScreen/FlowSplashScreen.stories'),
  },
  './components/templates/FlowSuccessScreen/FlowSuccessScreen.stories.tsx': {
    title: 'templates/FlowSuccessScreen',
    variants: ['Default'],
    load: () => require('@/components/templates/FlowSuccessScreen/FlowSuccessScreen.stories'),
  },
  './components/templates/Screen/Screen.stories.tsx': null,
  './screens/loggedInScreens/CashpotsStack/CashpotDetailsScreen/CashpotDetailsScreen.stories.tsx': null,
  './screens/loggedInScreens/CashpotsStack/InactiveCashpotDetailsScreen/InactiveCashpotDetailsScreen.stories.tsx': null,
  './screens/loggedInScreens/DynamicScreenContent/DynamicScreenContent.stories.tsx': {
    title: 'molecules/DynamicScreenContent',
    variants: ['Default'],
    // The key begins with screens, not components, and the title puts the entry among the
    // molecules. Keys from both roots share this one table, so a check on paths must accept both.
    load: () => require('@/features/content/DynamicScreenContent/DynamicScreenContent.stories'),
  },
  './screens/loggedInScreens/EarnStack/MissionDetailScreen/MissionDetailScreen.stories.tsx': null,
  './screens/loggedInScreens/EarnStack/StarProductDetailScreen/StarProductDetailScreen.stories.tsx': null,
  './screens/loggedInScreens/HomeStack/CompetitionGameInfoScreen/CompetitionGameInfoScreen.stories.tsx': null,
  './screens/loggedInScreens/HowCouponsWorkScreen/HowVouchersWorkScreen.stories.tsx': {
    title: 'screens/HowCouponsWorkScreen',
    variants: ['Default'],
    // The file part of this key says HowVouchersWorkScreen, while its folder, title and module say
    // HowCouponsWorkScreen. Only the folder tells it from the next key, and two equal keys could
    // not stand in one object.
    load: () => require('@/features/content/HowCouponsWorkScreen.stories'),
  },
  './screens/loggedInScreens/HowVouchersWorkScreen/HowVouchersWorkScreen.stories.tsx': {
    title: 'screens/HowVouchersWorkScreen',
    variants: ['Default'],
    // Title and module both say vouchers, so this entry and the one before it stay two rows
    // despite the shared file name in their keys.
    load: () => require('@/features/content/HowVouchersWorkScreen.stories'),
  },
  './screens/loggedInScreens/MoreStack/OTPScreen/OTPCodeEntryScreen/OTPCodeEntryScreen.stories.tsx': null,
  './screens/loggedInScreens/MoreStack/OTPScreen/PhoneEntryScreenComponent/PhoneEntryScreenComponent.stories.tsx': null,
  './screens/loggedInScreens/WalletStack/WalletScreen/WalletScreenLoading/CouponLoading/CouponLoading.stories.tsx':
    null,
  './screens/loggedInScreens/WalletStack/WalletScreen/WalletScreenLoading/VoucherLoading/VoucherLoading.stories.tsx':
    null,
  './screens/loggedInScreens/WalletStack/WalletScreen/YourCoupons/YourCoupons.stories.tsx': null,
  './screens/loggedInScreens/WalletStack/WalletScreen/YourVouchers/YourVouchers.stories.tsx': null,
  './screens/modals/CouponFeedback/CouponFeedbackModal.stories.tsx': {
    title: 'molecules/CouponFeedbackModal',
    variants: ['Default'],
    // The key lies under screens/modals and the title under molecules; no level called modals
    // comes from it.
    load: () => require('@/features/feedback/CouponFeedback/CouponFeedbackModal.stories'),
  },
  './screens/modals/EarnFeedback/EarnFeedback.stories.tsx': null,
  './screens/modals/EarnFeedback/SingleCreditChannel.stories.tsx': null,
};
