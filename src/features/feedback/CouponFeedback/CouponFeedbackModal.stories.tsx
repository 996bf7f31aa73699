/*
 * Catalogue entry for the coupon feedback modal: a button opens it and the modal's own back
 * handler closes it, with visibility held in local state.
 */
import { useState } from 'react';

import Button from '@/components/atoms/Button/Button';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CouponFeedbackModal } from './CouponFeedbackModal';

/**
 * A count of 1 shows the singular label. Being outside the component, the object keeps its
 * identity across renders, so the modal's memoised lines are reused.
 */
const couponSummary = { MISSION: 1 };

export default {
  title: 'molecules/CouponFeedbackModal',
  component: CouponFeedbackModal,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

/** The modal with the visibility its caller would hold. */
function CouponFeedbackModalWrapper() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button variant="primary-default" text="Display modal" onPress={() => setVisible(true)} />
      <CouponFeedbackModal visible={visible} couponSummary={couponSummary} backHandler={() => setVisible(false)} />
    </>
  );
}

export const Default: StoryFn = () => <CouponFeedbackModalWrapper />;
