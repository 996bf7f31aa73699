import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { trackEvent } from '@/core/analytics';
import { store, useStore, type ImpressionsState } from '@/core/store';

/** The seen lists in the store's `impressions` slice, by the feature that fills them. */
export const ImpressionKeys = {
  COUPON: 'alreadySeenCoupons',
  REPEATABLE_MISSION: 'repeatableMissions',
  WalletColleagueDiscountBarcodeView: 'alreadySeenColleagueDiscount',
} as const satisfies Record<string, keyof ImpressionsState>;

export type ImpressionKey = (typeof ImpressionKeys)[keyof typeof ImpressionKeys];

/** An entry counts as viewable once 98 % of it shows. */
export const viewabilityConfig = { itemVisiblePercentThreshold: 98 };

export const DEFAULT_IMPRESSION_EVENT = 'impression';

/** `uid` names the item and is never sent; every other field is an event parameter. */
export interface ImpressionRecord {
  uid?: string | null;
  [param: string]: unknown;
}

/** One entry of a list's viewable-items report. */
export interface ViewableEntry<T> {
  item: T;
  index: number | null;
}

type Member<T> = T extends readonly (infer U)[] ? U : T;

export type ImpressionMapper<T> = (member: Member<T>, position: number, index: number) => Record<string, unknown>;
export type ImpressionIdPicker<T> = (member: Member<T>) => string | null | undefined;
export type ImpressionFilter<T> = (member: Member<T>, position: number, index: number) => boolean;

const pendingKey = (record: ImpressionRecord) => (typeof record.uid === 'string' ? record.uid : undefined);

/** Sends an analytics impression for an item once per focus of the screen. */
export function useTrackImpressions(key?: ImpressionKey) {
  const navigation = useContext(NavigationContext);
  const alreadySeen = useStore((state) => (key ? state.impressions[key] : undefined));

  const localSeen = useRef<string[]>([]);
  const inView = useRef(false);
  // Records reported while they could not be sent, by uid, kept until a replay sends them.
  const pending = useRef(new Map<string, ImpressionRecord>());

  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  useEffect(() => {
    const reset = () => {
      if (key) {
        store.update((draft) => {
          draft.impressions[key] = [];
        });
      }
      localSeen.current = [];
    };
    if (isFocused()) reset();
    return navigation?.addListener('focus', reset);
  }, [navigation, key, isFocused]);

  const handleImpressionTracking = useCallback(
    (visible: boolean, itemId: string, params?: Record<string, unknown>, eventName = DEFAULT_IMPRESSION_EVENT) => {
      if (!visible || !isFocused() || !key) return;
      const list = store.getState().impressions[key];
      if (!Array.isArray(list) || list.includes(itemId)) return;
      void trackEvent(eventName, params);
      store.update((draft) => {
        draft.impressions[key].push(itemId);
      });
    },
    [isFocused, key],
  );

  /** The local path; true when the impression was sent or had been sent since the last focus. */
  const trackWithRef = useCallback(
    (visible: boolean, record: ImpressionRecord, fallbackId?: string, eventName = DEFAULT_IMPRESSION_EVENT) => {
      const itemKey = record.uid ?? fallbackId;
      if (!itemKey) return false;
      if (localSeen.current.includes(itemKey)) return true;
      if (!visible || !isFocused()) return false;
      const { uid: _uid, ...params } = record;
      void trackEvent(eventName, params);
      localSeen.current = [...localSeen.current, itemKey];
      return true;
    },
    [isFocused],
  );

  const handleImpressionTrackingWithRef = useCallback(
    (visible: boolean, record: ImpressionRecord, fallbackId?: string, eventName = DEFAULT_IMPRESSION_EVENT) => {
      trackWithRef(visible, record, fallbackId, eventName);
    },
    [trackWithRef],
  );

  const handleInViewOnChange = useCallback(
    (visible: boolean) => {
      inView.current = visible;
      if (!visible) return;
      for (const [uid, record] of [...pending.current]) {
        if (trackWithRef(true, record)) pending.current.delete(uid);
      }
    },
    [trackWithRef],
  );

  const createOnViewableItemsChanged = useCallback(
    <T>(mapper: ImpressionMapper<T>, idPicker?: ImpressionIdPicker<T>, filter?: ImpressionFilter<T>) =>
      ({ viewableItems }: { viewableItems: ViewableEntry<T>[] }) => {
        for (const entry of viewableItems) {
          const group = (Array.isArray(entry.item) ? entry.item : [entry.item]) as Member<T>[];
          group.forEach((member, position) => {
            const id = idPicker?.(member);
            const index = entry.index;
            if (id === undefined || id === null || typeof index !== 'number') return;
            if (filter && !filter(member, position, index)) return;
            const record: ImpressionRecord = { uid: id, ...mapper(member, position, index) };
            const sent = trackWithRef(inView.current, record, undefined, DEFAULT_IMPRESSION_EVENT);
            const uid = pendingKey(record);
            // Every unsent record waits for the list to come into view, not only the last entry's.
            if (!sent && uid) pending.current.set(uid, record);
          });
        }
      },
    [trackWithRef],
  );

  return useMemo(
    () => ({
      alreadySeen,
      handleImpressionTracking,
      handleImpressionTrackingWithRef,
      handleInViewOnChange,
      createOnViewableItemsChanged,
    }),
    [
      alreadySeen,
      handleImpressionTracking,
      handleImpressionTrackingWithRef,
      handleInViewOnChange,
      createOnViewableItemsChanged,
    ],
  );
}
