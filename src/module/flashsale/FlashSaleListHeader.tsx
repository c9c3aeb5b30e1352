// The line over a session's goods: where the session stands and the clock to its start or end.
import { Text, View } from 'react-native';

import type { FlashSaleSession } from '../home';
import { headerLine } from './flashSaleRules';
import { FlashSaleListStyles as S } from './flashSaleStyles';

export function FlashSaleListHeader({ session }: { session: FlashSaleSession }) {
  const { tip, timeLeft, clock } = headerLine(session);
  return (
    <View style={S.header} testID={`flashsale-header-${session.key}`}>
      <Text style={S.tip}>{tip}</Text>
      {clock ? (
        <View style={S.clock}>
          <Text style={S.timeLeft}>{timeLeft}</Text>
          <Text style={S.box}>{clock.hours}</Text>
          <Text style={S.colon}>:</Text>
          <Text style={S.box}>{clock.minutes}</Text>
          <Text style={S.colon}>:</Text>
          <Text style={S.box}>{clock.seconds}</Text>
        </View>
      ) : null}
    </View>
  );
}
