// Binding the member's exclusive store (`BindShop`) or shop assistant (`BindShopStaff`) by invite
// code, typed or scanned: the code's role is checked, a dialog confirms, and once the member record
// carries the binding the screen shows the bound card, whose press dials the store.
import { useState } from 'react';
import { Keyboard, Linking, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation';
import type { ApiResponse } from '../../../../core/net/types';
import { logFailure } from '../../../../core/util/logger';
import { validateForm } from '../../../../core/util/validators';
import { Button } from '../../../common/button/Button';
import { usePressGuard } from '../../../common/button/usePressGuard';
import { TextInput } from '../../../common/form/TextInput';
import { Koheader } from '../../../common/header/Koheader';
import { KIcon } from '../../../common/icon/KIcon';
import { Toast } from '../../../common/overlay/Toast';
import { TouchableOpacity } from '../../../common/touchable';
import type { MemberRecord } from '../memberModel';
import type { InviteInfoAnswer } from '../memberTypes';
import {
  bindTexts,
  type BindType,
  dialAddress,
  inviteCodeFromScan,
  isBound,
  lookupOutcome,
} from './accountRules';
import { BindShopStyles as styles } from './accountStyles';
import { BindConfirmDialog } from './BindConfirmDialog';
import { withLoading } from './withLoading';

/**
 * The fields of the member record that this screen reads. The texts are optional, and the card
 * prints an empty value for a missing one.
 */
export interface BoundMember {
  storeNo?: unknown;
  staffNo?: unknown;
  staffName?: string;
  storeName?: string;
  storeAddress?: string;
  staffPhone?: string;
  storePhone?: string;
}

/**
 * The calls run in this order: `getInviteInfo` when a code is submitted, `saveInviteInfo` after
 * the dialog is confirmed, and `refreshUserInfo` once the save has answered with code 0.
 */
export interface BindShopActions {
  refreshUserInfo: () => unknown;
  getInviteInfo: (inviteCode: string) => Promise<ApiResponse<InviteInfoAnswer>>;
  saveInviteInfo: (inviteCode: string) => Promise<ApiResponse>;
}

/**
 * `type` chooses the texts, the role check and the card's lines, while `user` alone decides
 * whether the form or the bound card shows.
 */
export interface BindShopScreenProps extends ScreenProps {
  type: BindType;
  user?: MemberRecord | null;
  actions: BindShopActions;
}

function BoundCard({ type, user }: { type: BindType; user: BoundMember }) {
  const texts = bindTexts(type);
  // Without a usable address from the store's phone the press does nothing. `openURL` rejects when
  // the device cannot open the address, so the failure is logged and does not become an unhandled
  // rejection.
  const dial = () => {
    const address = dialAddress(user.storePhone);
    if (address) Linking.openURL(address).catch((error: unknown) => logFailure('dial', error));
  };
  // Draws one label and value pair. The `phone` flag only adds a text style, because the press is
  // handled by the whole card.
  const line = (label: string, value: string | undefined, phone = false) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, phone && styles.phone]}>{value ?? ''}</Text>
    </View>
  );
  // The assistant's name line appears for 'STAFF' only; the other three lines are common to both
  // kinds of binding.
  return (
    <>
      <TouchableOpacity activeOpacity={0.8} onPress={dial} testID="bind-card">
        <View style={styles.card}>
          {type === 'STAFF' ? line('店员姓名：', user.staffName) : null}
          {line(`${texts.storeLabel}：`, user.storeName)}
          {line('门店地址：', user.storeAddress)}
          {line('联系电话：', user.staffPhone, true)}
        </View>
      </TouchableOpacity>
      <Text style={styles.note}>{texts.note}</Text>
    </>
  );
}

export function BindShopScreen({ navigator, type, user: record, title, actions }: BindShopScreenProps) {
  // A compile-time view of the record only. Null and undefined pass through, which is why the card
  // below also requires `user` to be present.
  const user = record as BoundMember | null | undefined;
  const texts = bindTexts(type);
  // Shared by typing and scanning, and read again by `bind`, so a scanned code must be put here as
  // well as looked up.
  const [inviteCode, setInviteCode] = useState('');
  const [showMask, setShowMask] = useState(false);
  // Stays set after the dialog closes, since `showMask` alone hides it. The next successful lookup
  // replaces it.
  const [inviteInfo, setInviteInfo] = useState<{ role?: string; name?: string } | null>(null);
  // Looking up and binding are two separate requests with one guard each, so neither holds up the
  // other.
  const lookupGuard = usePressGuard();
  const bindGuard = usePressGuard();
  // Derived from the record on each render, with no local "bound" flag. A successful save
  // therefore changes nothing on the screen until a new record arrives through `user`.
  const bound = isBound(type, user);

  // Takes the code as an argument and does not read the state: the scanner calls it right after
  // `setInviteCode`, when this closure still holds the previous value.
  const lookup = (code: string) =>
    lookupGuard
      .run(async () => {
        Keyboard.dismiss();
        // `validateForm` gives null when the rules pass and the message to show otherwise. An
        // empty code ends here with the placeholder as its message, before any request.
        const message = validateForm([
          { form: true, value: code, rules: [{ test: 'isRequired', msg: texts.placeholder }] },
        ]);
        if (message !== null) {
          Toast.showShortCenter(message);
          return;
        }
        const answer = await withLoading(() => actions.getInviteInfo(code));
        // Judges the answer against the screen's type. A 'toast' outcome ends the lookup with its
        // text and leaves the dialog closed; any other outcome goes on to the confirmation.
        const outcome = lookupOutcome(type, answer);
        if (outcome.kind === 'toast') {
          Toast.showShortCenter(outcome.text);
          return;
        }
        // The data is set before the mask, so that the dialog cannot open with the result of an
        // earlier lookup if the two updates render separately.
        setInviteInfo(answer.data as { role?: string; name?: string });
        setShowMask(true);
      })
      .catch((error: unknown) => logFailure('getInviteInfo', error));

  const bind = () =>
    bindGuard
      .run(async () => {
        // The dialog closes before the request starts. If the save fails, the code is still in the
        // input, and the member submits it again to reach the dialog once more.
        setShowMask(false);
        const answer = await withLoading(() => actions.saveInviteInfo(inviteCode));
        // A missing answer counts as a failure too, because undefined is not 0. The general text
        // stands in when the answer has no message or an empty one.
        if (answer?.code !== 0) {
          Toast.showShortCenter(answer?.msg || '请求失败');
          return;
        }
        // Not awaited: the view turns bound when the reloaded record comes.
        actions.refreshUserInfo();
      })
      .catch((error: unknown) => logFailure('saveInviteInfo', error));

  const scan = () =>
    navigator.push({
      id: 'Scanner',
      // A readable code fills the input and is looked up at once, without a press on the button. A
      // bad reading shows a toast, and any other kind of reading is ignored without a message.
      callback: (read: unknown) => {
        const reading = inviteCodeFromScan(read);
        if (reading.kind === 'code') {
          setInviteCode(reading.inviteCode);
          void lookup(reading.inviteCode);
        } else if (reading.kind === 'bad') {
          Toast.showShortCenter('邀请码不正确');
        }
      },
    });

  // The scan icon and its handler are withdrawn once the member is bound, so a second code cannot
  // be scanned from the bound card. The dialog sits outside that choice and depends on `showMask`
  // only.
  return (
    <View style={styles.page} testID={`screen-${type === 'STORE' ? 'BindShop' : 'BindShopStaff'}`}>
      <Koheader
        title={title || '专属门店'}
        leftPress={() => navigator.pop()}
        rightContent={
          bound ? undefined : (
            <View
              style={styles.scan}
              accessibilityRole="button"
              accessibilityLabel="扫一扫"
              testID="bind-scan"
            >
              <KIcon name="icon-icon_registered_swee" size={20} color="#333" />
            </View>
          )
        }
        rightPress={bound ? undefined : scan}
      />
      {bound && user ? (
        <BoundCard type={type} user={user} />
      ) : (
        <>
          <View style={styles.inputRow}>
            <TextInput
              testID="bind-input"
              wraperStyle={styles.input}
              style={styles.inputText}
              value={inviteCode}
              onChangeText={(text: string) => setInviteCode(text)}
              onClearBtnPress={() => setInviteCode('')}
              placeholder={texts.placeholder}
              keyboardType="numeric"
              maxLength={11}
            />
          </View>
          <Button
            testID="bind-submit"
            title="绑定"
            onPress={() => void lookup(inviteCode)}
            style={styles.submit}
            titleStyle={styles.submitTitle}
            LogTitle="门店绑定"
          />
        </>
      )}
      <BindConfirmDialog
        visible={showMask}
        data={inviteInfo}
        onCancel={() => setShowMask(false)}
        onConfirm={() => void bind()}
      />
    </View>
  );
}
