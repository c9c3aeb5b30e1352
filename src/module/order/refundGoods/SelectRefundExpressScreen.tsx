// The return shipment of a refund with return: the freight company from the backend's list and the
// tracking number, saved once and handed back to the refund detail.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { latestOnly } from '../../../core/store';
import { runAfterInteractions } from '../../../platform/interaction';
import { usePressGuard } from '../../common/button/usePressGuard';
import { ItemCell } from '../../common/form/ItemCell';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';
import { SinglePicker, type SinglePickerHandle } from '../../common/picker';
import { palette } from '../../common/theme';
import { toastMessage } from '../orderActions';
import { getFreightCompanyList, saveRefundExpress } from '../orderApi';
import { companyIdOf, expressError, type FreightCompany } from './refundGoodsRules';

/**
 * Keeps the chosen company by name, as the picker works on names, and looks up its id only when
 * saving. The list, the form and the checks meet in onSave.
 */
export function SelectRefundExpressScreen({ navigator, route }: ScreenProps<'SelectRefundExpress'>) {
  // Undefined until a company is picked, which the check before saving reports as a missing
  // choice.
  const [company, setCompany] = useState<string | undefined>(undefined);
  const [expressNo, setExpressNo] = useState<string | undefined>(undefined);
  const [companies, setCompanies] = useState<FreightCompany[]>([]);
  const picker = useRef<SinglePickerHandle>(null);
  const save = usePressGuard();
  const [gate] = useState(latestOnly);

  // The list is requested once the opening interactions are over, so loading does not compete with
  // the transition.
  useEffect(() => {
    const ticket = gate.begin();
    const task = runAfterInteractions(() => {
      void getFreightCompanyList().then((answer) => {
        if (!gate.isCurrent(ticket)) return;
        // On failure the list stays empty and the picker has no names to offer, so the toast is
        // what tells the shopper why.
        if (answer.code === 0 && Array.isArray(answer.data)) setCompanies(answer.data);
        else toastMessage('获取物流公司列表出错');
      });
    });
    // Drops the request if it has not started and ignores its answer if it has, so a closed screen
    // shows no late toast.
    return () => {
      task.cancel();
      gate.clean();
    };
  }, [gate]);

  const onSave = () =>
    save.run(async () => {
      // Only the first failing check is shown. Past this point both values are known to be
      // non-empty, which the casts in the request below rely on.
      const error = expressError(company, expressNo);
      if (error) {
        toastMessage(error);
        return;
      }
      const answer = await saveRefundExpress({
        backOrderCode: route.backOrderCode ?? '',
        companyId: companyIdOf(companies, company) as string | number,
        expressNo: expressNo as string,
      });
      // A refused save leaves the screen open with what was entered, and the refund detail is not
      // told of a change.
      if (answer.code !== 0) return;
      toastMessage('物流信息保存成功');
      // The screen leaves first and onDone runs after the interactions that follow, so the refund
      // detail does its work once it is back in view. A route without onDone just closes.
      navigator.pop();
      const { onDone } = route;
      if (onDone) runAfterInteractions(() => onDone());
    });

  // Companies sharing a name look the same in the picker; saving takes the id of the first one.
  const names = companies.map((record) => record.company);
  return (
    <Page testID="screen-SelectRefundExpress">
      <Koheader
        title="物流信息"
        leftPress={() => navigator.pop()}
        rightContent={
          <Text style={styles.save} testID="express-save">
            保存
          </Text>
        }
        rightPress={() => void onSave()}
      />
      <View testID="express-company">
        <ItemCell
          label="物流公司"
          value={company ?? ''}
          actionType="click"
          clickProps={{ onPress: () => picker.current?.show() }}
        />
      </View>
      <ItemCell
        label="物流单号"
        value={expressNo ?? ''}
        actionType="input"
        inputProps={{
          placeholder: '请输入',
          maxLength: 30,
          onChangeText: setExpressNo,
          // Clearing leaves an empty string rather than undefined; the check treats both as no
          // number entered.
          onClearBtnPress: () => setExpressNo(''),
          testID: 'express-number',
        }}
      />
      <SinglePicker
        ref={picker}
        title="物流公司"
        items={names}
        selectedValue={company}
        onDone={(value) => {
          // Only a string is kept, so a done without a usable name, such as from an empty list,
          // leaves the former choice alone.
          if (typeof value === 'string') setCompany(value);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  save: { color: palette.kmain, fontSize: 15 },
});
