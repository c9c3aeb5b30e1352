// The kit's search page as the friend list and the shop list open it: from the bottom, with the
// current keyword; a submission closes it, keeps the text and asks for page 1 with it.
import type { RouteNavigator } from '../../../core/navigation';

export function openKeywordSearch(
  navigator: RouteNavigator,
  keyword: string | undefined,
  submit: (text: string | undefined) => void,
): void {
  navigator.push({
    id: 'SearchPage',
    sceneConfig: 'FloatFromBottomAndroid',
    placeholder: '请输入关键字搜索',
    value: keyword,
    onSubmit: (text?: string) => {
      navigator.pop();
      submit(text);
    },
  });
}
