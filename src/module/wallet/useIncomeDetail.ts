// Loads one record's detail into the screen's own state through the newest-reply gate: a reply
// after the screen closed, or older than a retry, is dropped. A failed reply is kept so the
// screen can show it with a retry.
import { useCallback, useEffect, useState } from 'react';

import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store';
import { runAfterInteractions } from '../../platform/interaction';
import { getIncomeDetail } from './walletApi';
import type { IncomeDetailInfo } from './walletTypes';

export function useIncomeDetail(historyId: unknown, afterTransition: boolean) {
  const [gate] = useState(latestOnly);
  const [answer, setAnswer] = useState<ApiResponse<IncomeDetailInfo> | undefined>();

  const request = useCallback(() => {
    const ticket = gate.begin();
    void getIncomeDetail(historyId).then((reply) => {
      if (gate.isCurrent(ticket)) setAnswer(reply);
    });
  }, [gate, historyId]);

  const retry = useCallback(() => {
    setAnswer(undefined);
    request();
  }, [request]);

  useEffect(() => {
    const task = afterTransition ? runAfterInteractions(request) : (request(), undefined);
    return () => {
      task?.cancel();
      gate.clean();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { answer, info: answer?.code === 0 ? (answer.data ?? {}) : undefined, retry };
}
