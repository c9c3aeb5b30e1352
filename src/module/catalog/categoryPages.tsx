// The category pages as routes of their own: a header with the page's title over its bound body.
import type { ComponentType } from 'react';

import type { RouteNavigator, ScreenProps } from '../../core/navigation';
import { commonComponents } from '../common/commonComponents';

const { Koheader, Page } = commonComponents;

/** The route screen of a category page: its title in the header, the bound page under it. */
export function titledRoute<R extends 'Category' | 'BrandSort' | 'StateSort'>(
  title: string,
  Body: ComponentType<{ navigator: RouteNavigator }>,
) {
  return function TitledCategoryPage({ navigator }: ScreenProps<R>) {
    return (
      <Page>
        <Koheader title={title} leftPress={() => navigator.pop()} />
        <Body navigator={navigator} />
      </Page>
    );
  };
}
