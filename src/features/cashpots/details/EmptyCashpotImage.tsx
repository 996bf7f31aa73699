import { PiggyConfirmTransferImage } from '../components/TransferModalContent';

/** A piggy bank with a star coin above its slot, four stars around it and its shadow. */
export function EmptyCashpotImage() {
  return <PiggyConfirmTransferImage width={180} height={110} themedShadow testID="empty-cashpot-image" />;
}
