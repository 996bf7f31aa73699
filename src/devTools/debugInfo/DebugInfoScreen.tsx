/*
 * Draws a diagnostic screen from three kinds of source. Store values arrive through selectors and
 * redraw the screen by themselves. The identifiers are gathered in an effect that joins two
 * asynchronous push look-ups with claims read from the tokens. Stored keys are read during
 * rendering by one small component per key, which has to redraw itself after a removal. Override
 * changes go to the store first and are then followed by a new fetch of the remote configuration.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import Checkbox from '@/components/atoms/Checkbox';
import Divider from '@/components/atoms/Divider';
import { Text } from '@/components/atoms/Text';
import { Screen } from '@/components/templates';
import { getNamedUserId, getUAChannelId } from '@/core/consent';
import { fetchRemoteConfig } from '@/core/remoteConfig';
import {
  getData,
  getUserPreference,
  keyExists,
  removeData,
  removeSecureValue,
  removeUserPreference,
  retrieveSecureValue,
  secureKeyExists,
  secureStorageKeys,
  storageKeys,
  userPreferenceKeyExists,
  userPreferenceStorageKeys,
} from '@/core/storage';
import { updateStore, useStore } from '@/core/store';
import { strings } from '@/core/strings/more';
import { clipboard } from '@/platform/clipboard';
import { useTheme } from '@/theme/useTheme';

import { devStrings } from '../strings';
import { booleanFeatureKeys, displayText, identityFrom, maskSecret, type Identity } from './debugInfoRules';
import { StorageRow } from './StorageRow';

const texts = devStrings.debugInfo;
const headings = strings.DEBUG_INFO;

/**
 * The five token identifiers plus the two that come from the push look-ups.
 */
type Identifiers = Identity & { channelId: string; namedUserId: string };
/**
 * Shown until the first look-up succeeds; an empty value falls through to the row's fallback text
 * or a blank.
 */
const noIdentity: Identifiers = {
  channelId: '',
  namedUserId: '',
  crmId: '',
  profileId: '',
  barcode: '',
  sessionId: '',
  walletId: '',
};

/**
 * An override has three states: true forces the switch on, false forces it off, and undefined
 * removes the override. Unticking therefore differs from clearing, since it leaves a stored false
 * behind.
 */
const setOverride = (key: string, value: boolean | undefined) => {
  updateStore((draft) => {
    // The key is deleted and not set to undefined, because the flag rows test for it with "in".
    if (value === undefined) delete draft.remoteConfigOverrides[key];
    else draft.remoteConfigOverrides[key] = value;
  });
  // Only the overrides changed above; the feature record follows from this fetch, which is not
  // awaited, so it may lag behind the tick.
  void fetchRemoteConfig();
};

/** One local or per-user key; read afresh at each drawing. */
export function DebugStorageItem({
  storageKey,
  userPreferenceKey,
}: {
  storageKey?: string;
  userPreferenceKey?: string;
}) {
  // Per-user keys are read, checked and removed under this email, so a change of user draws the
  // row again with that user's value.
  const email = useStore((state) => state.user.email);
  // Storage is read outside React's state, so a removal would go unnoticed; raising this counter
  // forces the new read. Both hooks stand before the early return to keep their order constant.
  const [, redraw] = useState(0);
  // An empty string counts as no key here.
  if (!storageKey && !userPreferenceKey) return null;
  const key = (storageKey ?? userPreferenceKey) as string;
  // A local key wins when both are given, and the existence check and the removal below make the
  // same choice. If they differed, the row could show one store and delete from another.
  const value = storageKey ? getData(storageKey, true) : getUserPreference(key, email);
  const exists = (storageKey ? keyExists(storageKey) : userPreferenceKeyExists(key, email)) === true;
  return (
    <StorageRow
      name={key}
      text={displayText(value)}
      exists={exists}
      removeLabel={texts.removeData}
      onRemove={() => {
        if (storageKey) removeData(storageKey);
        else removeUserPreference(key, email);
        // Must follow the removal, so that the next drawing finds the key gone and disables the
        // remove button.
        redraw((count) => count + 1);
      }}
    />
  );
}

/** One secure key, its value only ever shown masked. */
export function DebugSecureStorageItem({ secureKey }: { secureKey: string }) {
  // Plays the same part as in the unmasked rows: the count is never read, only its change matters.
  const [, redraw] = useState(0);
  return (
    <StorageRow
      name={secureKey}
      text={maskSecret(retrieveSecureValue(secureKey, true))}
      exists={secureKeyExists(secureKey) === true}
      removeLabel={texts.removeSecureKey}
      onRemove={() => {
        removeSecureValue(secureKey);
        redraw((count) => count + 1);
      }}
    />
  );
}

/** Developer overrides of the remote gates, the customer's identifiers and every stored value. */
export function DebugInfoScreen() {
  const { colors } = useTheme();
  // The feature record is viewed as a plain map so that its switches can be found at run time,
  // without a list of names to maintain here.
  const feature = useStore((state) => state.remoteConfig.feature as unknown as Record<string, unknown>);
  // Kept apart from the feature record: a tick shows the override and not the switch's effective
  // value, so a switch that is on but not overridden appears unticked and at half opacity.
  const overrides = useStore((state) => state.remoteConfigOverrides);
  const decodedAccessToken = useStore((state) => state.tokens.decodedAccessToken);
  const jwtToken = useStore((state) => state.auth.jwtToken);
  const mfaToken = useStore((state) => state.tokens.mfaToken);
  const [showFlags, setShowFlags] = useState(false);
  const [identity, setIdentity] = useState<Identifiers>(noIdentity);

  // Runs again whenever either token changes, since five of the seven identifiers are derived from
  // them.
  useEffect(() => {
    // Guards against late answers: the cleanup clears it on unmount or token change, so a slow
    // look-up started with old tokens cannot overwrite newer identifiers.
    let live = true;
    void Promise.all([getUAChannelId(), getNamedUserId()]).then(
      ([channelId, namedUserId]) => {
        // All seven are replaced together. Because both look-ups must succeed first, a failure of
        // either also leaves the five token identifiers as they were.
        if (live) setIdentity({ channelId, namedUserId, ...identityFrom(decodedAccessToken, jwtToken) });
      },
      // The push service gave nothing: the last values stay.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [decodedAccessToken, jwtToken]);

  const muted = { color: colors.onSurfaceVariant };
  // Each row is a title, a value and an optional fallback. The title doubles as the React key, so
  // titles must differ. The fallback is display only: a tap copies the value itself, which may be
  // empty.
  const fields: [string, string, string?][] = [
    [headings.crm_id, identity.crmId],
    [headings.single_profile_id, identity.profileId],
    [headings.barcode, identity.barcode],
    [headings.session_id, identity.sessionId],
    [headings.wallet_id, identity.walletId],
    [headings.airship_channel_id, identity.channelId, texts.notAvailable],
    [headings.airship_named_user_id, identity.namedUserId, texts.notAvailable],
  ];

  return (
    <Screen displayHeader headerTitle={texts.title} displayHeaderBackButton scrollBounce noPadding>
      <View style={[styles.content, { backgroundColor: colors.surfaceVariant }]}>
        <Divider style={[styles.divider, { backgroundColor: colors.onSurfaceVariant }]} />
        <View style={[styles.item, styles.line]}>
          <Text variant="md">{texts.showFeatureFlags}</Text>
          <Checkbox
            checked={showFlags}
            onChange={setShowFlags}
            accessibilityLabel={texts.showFeatureFlags}
            testID="debug-show-flags"
          />
        </View>
        {showFlags
          ? booleanFeatureKeys(feature).map((key) => (
              <View
                key={key}
                testID={`debug-flag-${key}`}
                style={[styles.item, styles.line, { opacity: key in overrides ? 1 : 0.5 }]}
              >
                <Text variant="md" style={styles.flagKey}>
                  {key}
                </Text>
                <Checkbox
                  checked={overrides[key] === true}
                  onChange={(value) => setOverride(key, value)}
                  accessibilityLabel={key}
                  testID={`debug-flag-tick-${key}`}
                />
                <Button
                  text={texts.clear}
                  testID={`debug-flag-clear-${key}`}
                  onPress={() => setOverride(key, undefined)}
                  style={styles.clear}
                />
              </View>
            ))
          : null}
        <Divider style={[styles.divider, { backgroundColor: colors.onSurfaceVariant }]} />
        {fields.map(([title, value, fallback]) => (
          <Fragment key={title}>
            <View style={styles.item}>
              <Text variant="md">{title}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => void clipboard.setString(value).catch(() => undefined)}
              >
                <Text variant="md-bold">{value || fallback || ' '}</Text>
              </Pressable>
            </View>
            <Divider style={[styles.divider, { backgroundColor: colors.onSurfaceVariant }]} />
          </Fragment>
        ))}
        <View style={styles.item}>
          <Text variant="md">{headings.using_mfa}</Text>
          <Text
            fontSize={16}
            style={muted}
            onPress={() =>
              updateStore((draft) => {
                // Overwrites the token even when none was held. The text is truthy, so the row
                // then reads as having a token.
                draft.tokens.mfaToken = 'invalid';
              })
            }
          >
            {mfaToken ? texts.mfaYes : texts.mfaNo}
          </Text>
        </View>
        <Divider style={[styles.divider, { backgroundColor: colors.onSurfaceVariant }]} />
        <Text fontSize={24} style={[styles.item, muted]}>
          {headings.LocalStorageValues}
        </Text>
        {Object.values(storageKeys).map((key) => (
          <DebugStorageItem key={key} storageKey={key} />
        ))}
        <Text fontSize={24} style={[styles.item, muted]}>
          {headings.UserSpecificLocalStorageValues}
        </Text>
        {Object.values(userPreferenceStorageKeys).map((key) => (
          <DebugStorageItem key={key} userPreferenceKey={key} />
        ))}
        <Divider style={[styles.divider, { backgroundColor: colors.onSurfaceVariant }]} />
        <Divider style={[styles.divider, { backgroundColor: colors.onSurfaceVariant }]} />
        <Text fontSize={24} style={[styles.item, muted]}>
          {headings.SecureStorageValues}
        </Text>
        {Object.values(secureStorageKeys).map((key) => (
          <DebugSecureStorageItem key={key} secureKey={key} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  item: { marginTop: 16, marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flagKey: { width: '50%' },
  clear: { marginLeft: 16 },
  divider: { marginTop: 16 },
});
