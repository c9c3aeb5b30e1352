// The category pages as a main tab and as routes of their own: each draws its binding with the
// navigator it was given.
import type { TabScreenProps } from '../../core/feature';
import type { ScreenProps } from '../../core/navigation';
import { commonComponents } from '../common/commonComponents';
import { BrandSortContainer, StateSortContainer } from './BrandSortScreen';
import { CategoryIndexContainer } from './CategoryIndexScreen';
import { CategoryContainer } from './CategoryScreen';

const { Koheader, Page } = commonComponents;

export function CategoryTab({ navigator }: TabScreenProps) {
  return <CategoryIndexContainer navigator={navigator} />;
}

function Titled({
  title,
  navigator,
  children,
}: {
  title: string;
  navigator: ScreenProps['navigator'];
  children: React.ReactNode;
}) {
  return (
    <Page>
      <Koheader title={title} leftPress={() => navigator.pop()} />
      {children}
    </Page>
  );
}

export function CategoryRouteScreen({ navigator }: ScreenProps<'Category'>) {
  return (
    <Titled title="全部分类" navigator={navigator}>
      <CategoryContainer navigator={navigator} />
    </Titled>
  );
}

export function BrandSortRouteScreen({ navigator }: ScreenProps<'BrandSort'>) {
  return (
    <Titled title="品牌" navigator={navigator}>
      <BrandSortContainer navigator={navigator} />
    </Titled>
  );
}

export function StateSortRouteScreen({ navigator }: ScreenProps<'StateSort'>) {
  return (
    <Titled title="国家" navigator={navigator}>
      <StateSortContainer navigator={navigator} />
    </Titled>
  );
}
