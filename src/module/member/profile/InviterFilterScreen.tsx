// The friend filter: one member identity that narrows the friend list. The list's request carries
// the identity's name (`params.incomeType` keeps the record for the picker's next opening).
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { latestOnly } from '../../../core/store/latestOnly';
import { runAfterInteractions } from '../../../platform/interaction';
import { Button } from '../../common/button/Button';
import { ItemCell } from '../../common/form/ItemCell';
import { Koheader } from '../../common/header/Koheader';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { SinglePicker, type SinglePickerHandle } from '../../common/picker';
import { createStyles, palette } from '../../common/theme';
import { identityParam } from './friendRules';
import type { FriendParams } from './invitingMemberModel';
import { getIdentityList } from './profileApi';

/**
 * `name` is the one field this screen reads. The rest of the record is kept untouched, because
 * `search` passes the whole record on.
 */
interface Identity {
  name?: string;
  [field: string]: unknown;
}

/**
 * Two different things are called `incomeType`: the prop is the name chosen on this screen, while
 * `params.incomeType` is the whole identity record that the friend list was last filtered by.
 */
export interface InviterFilterScreenProps extends ScreenProps<'InviterFilter'> {
  incomeType?: string;
  params?: FriendParams;
  actions: {
    resetParams: (record: { incomeType?: string }) => unknown;
    changeParams: (record: { incomeType?: string }) => unknown;
    clean: () => unknown;
    updateParams: (record: FriendParams) => unknown;
  };
}

/**
 * The choice is a draft. The picker writes a name through `changeParams`, and the list's own
 * params change when `search` calls `updateParams`; going back with the header leaves them as they
 * were.
 */
export function InviterFilterScreen({
  navigator,
  route,
  incomeType,
  params,
  actions,
}: InviterFilterScreenProps) {
  const [identities, setIdentities] = useState<Identity[]>([]);
  // The single entry shown until the identities arrive. It has no record in `identities`, so
  // searching with it finds nothing and passes undefined as the identity.
  const [texts, setTexts] = useState<string[]>(['全部顾客']);
  const picker = useRef<SinglePickerHandle>(null);
  // Holds the actions and params of the first render, so the effect can run once and still start
  // from the filter that was set when the screen opened.
  const opening = useRef({ actions, params });
  const gateRef = useRef(latestOnly());

  // On mount, once the running interactions have finished, the draft is set from the list's filter
  // and the identities are requested. Doing this later keeps the opening transition free of the
  // work.
  useEffect(() => {
    const gate = gateRef.current;
    const { actions: held, params: start } = opening.current;
    // The ticket is taken before the delay, so a screen left during the transition is covered as
    // well as one left during the request.
    const ticket = gate.begin();
    runAfterInteractions(() => {
      held.resetParams({ incomeType: identityParam(start?.incomeType) });
      void getIdentityList().then((answer) => {
        // An answer whose ticket is no longer current is dropped before it can touch the state or
        // show a toast.
        if (!gate.isCurrent(ticket)) return;
        if (answer.code !== 0) return Toast.showShortCenter('请求失败');
        // Anything other than an array counts as an empty list, which leaves the picker without
        // items.
        const list: Identity[] = Array.isArray(answer.data) ? answer.data : [];
        setIdentities(list);
        // `texts` keeps the order of `list`, and an identity without a name becomes an empty text.
        setTexts(list.map((identity) => String(identity.name ?? '')));
      });
    });
    return () => {
      gate.clean();
      held.clean();
    };
  }, []);

  // Turns the chosen name back into its record; with duplicate names the first one wins, and an
  // unknown or missing name gives undefined. The params are updated before the refresh is
  // scheduled, because the refreshed list has to read the new filter. The refresh waits for the
  // interactions, so it does not compete with the closing transition.
  const search = () => {
    const record = identities.find((identity) => identity.name === incomeType);
    void actions.updateParams({ incomeType: record });
    runAfterInteractions(() => route.refreshList?.());
    navigator.pop();
  };

  // Label and value are the same text, so what the picker returns is the name that `search` looks
  // up.
  const items = texts.map((text) => ({ label: text, value: text }));
  // Without a matching name the picker preselects its first item, although the cell still shows
  // "请选择". The reset button calls `clean` and stays on the screen; the list's filter is not
  // updated until a search.
  return (
    <Page style={styles.page}>
      <Koheader title="筛选" leftPress={() => navigator.pop()} />
      <View style={{ flex: 1 }} testID="screen-InviterFilter">
        <ItemCell
          label="请选择身份："
          value={incomeType ?? '请选择'}
          actionType="click"
          LogTitle="筛选_选择身份"
          clickProps={{ onPress: () => picker.current?.show() }}
        />
      </View>
      <View style={styles.bar}>
        <Button
          title="重置"
          style={[styles.button, styles.reset]}
          titleStyle={styles.resetText}
          LogTitle="筛选_重置"
          onPress={() => actions.clean()}
        />
        <Button title="搜索" style={styles.button} LogTitle="筛选_搜索" onPress={search} />
      </View>
      <SinglePicker
        ref={picker}
        title="请选择身份"
        items={items}
        displayKey="label"
        valueKey="value"
        selectedValue={items.find((item) => item.value === incomeType) ?? items[0]}
        onDone={(item) =>
          actions.changeParams({ incomeType: (item as { value?: string } | undefined)?.value })
        }
      />
    </Page>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  bar: { flexDirection: 'row', height: 49 },
  button: { flex: 1, borderRadius: 0, height: 49 },
  reset: { backgroundColor: palette.kwhite },
  resetText: { color: palette.hfc },
});
