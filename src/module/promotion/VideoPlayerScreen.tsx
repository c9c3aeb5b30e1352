// The video sample page: one foldable section of sample rows. The back key closes it while the
// screen exists, like the header's arrow.
import { useEffect, useState } from 'react';

import type { ScreenProps } from '../../core/navigation';
import { backHandler } from '../../platform/backHandler';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import { Folding } from '../common/widget/Folding';

const ROWS = Array.from({ length: 4 }, () => ({ value: 'value1', label: 'label1' }));

export function VideoPlayerScreen({ navigator }: ScreenProps<'VideoPlayer'>) {
  const [onBack] = useState(() => () => {
    navigator.pop();
    return true;
  });

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack]);

  return (
    <Page testID="screen-VideoPlayer">
      <Koheader title="视频播放" leftPress={onBack} />
      <Folding title="title" data={ROWS} />
    </Page>
  );
}
